export class MyYachtDynamicsState {}

/** The boat dynamics screen shows only its header, so there is nothing to hold. */
export class MyYachtDynamicsController {
  readonly state = new MyYachtDynamicsState();
}
