import { Component } from '@angular/core';
@Component({ selector: 'app-agregarphoto1', template: '' })
export class Agregarphoto1Page {}
