/**
 * An error that carries a message; its text is "Exception: " followed by the message. The
 * store's views print such texts after "Error: ".
 */
export class PlainError extends Error {
  override readonly name = 'PlainError';

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}
