/** Title and message of an error or information dialog: the payload of every `error` state. */
export class DialogDataModel {
  readonly title: string;
  readonly message: string;
  /** Whether the dialog shows a close mark; absent means the page's default (closable). */
  readonly closable: boolean | undefined;

  constructor({
    title,
    message,
    closable,
  }: { title: string; message: string; closable?: boolean }) {
    this.title = title;
    this.message = message;
    this.closable = closable;
  }
}
