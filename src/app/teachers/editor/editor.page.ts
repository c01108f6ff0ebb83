import { Component } from '@angular/core';
@Component({ selector: 'app-editor', template: '' })
export class EditorPage {}
