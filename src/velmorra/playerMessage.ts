/**
 * A heading and a text to show the user. Messages are equal only when they are the same object,
 * so a new message with the same texts is still news.
 */
export class PlayerMessage {
  constructor(
    readonly title: string,
    readonly text: string,
  ) {}
}
