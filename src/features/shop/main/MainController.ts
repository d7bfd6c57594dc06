/** The "/main" route's own state; the frame's state lives in `MainTabsState`. */
export class MainState {}

export class MainController {
  readonly state = new MainState();
}
