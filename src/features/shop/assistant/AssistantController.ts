export class AssistantState {}

/** "/assistant" holds nothing; its panel reads the global service. */
export class AssistantController {
  readonly state = new AssistantState();
}
