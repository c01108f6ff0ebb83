import { Component } from '@angular/core';
@Component({ selector: 'app-agregarphoto', template: '' })
export class AgregarphotoPage {}
