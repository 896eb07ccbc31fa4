// One choice of a chooser: its label (translated when made) and the code sent for it.
export class Option {
  constructor(
    public readonly label: string,
    public readonly value: string,
  ) {}
}
