import type { Controller } from '../../../core/controller';

export class OrderCompleteDetailState {}

/** "/orderCompleteDetail": no screen opens it yet; it shows an empty page. */
export class OrderCompleteDetailController implements Controller {
  readonly state = new OrderCompleteDetailState();

  onInit(): void {}
}
