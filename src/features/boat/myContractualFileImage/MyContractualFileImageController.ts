export class MyContractualFileImageState {
  constructor(readonly pictures: readonly string[]) {}
}

/** "/MyContractualFileImage": the pictures of a contract and its attachments, as the route was given them. */
export class MyContractualFileImageController {
  readonly state: MyContractualFileImageState;

  constructor(pictures: unknown) {
    const addresses = Array.isArray(pictures)
      ? pictures.filter((p): p is string => typeof p === 'string')
      : [];
    this.state = new MyContractualFileImageState(addresses);
  }
}
