/** One selected option value: the option's id, the chosen value and the option's position. */
export class OptionPayload {
  readonly id: string;
  readonly value: string;
  readonly index: number;

  constructor(args: { id: string; value: string; index: number }) {
    this.id = args.id;
    this.value = args.value;
    this.index = args.index;
  }

  toString(): string {
    return `OptionPayload{id: ${this.id}, value: ${this.value}, index: ${this.index}}`;
  }
}
