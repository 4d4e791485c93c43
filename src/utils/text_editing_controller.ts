/** Holds a text field's current text; the field writes every change into it. */
export class TextEditingController {
  text: string;

  constructor(text = '') {
    this.text = text;
  }

  setText(text: string): void {
    this.text = text;
  }
}
