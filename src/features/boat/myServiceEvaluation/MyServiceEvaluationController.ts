export class MyServiceEvaluationState {}

/** "/MyServiceEvaluation" shows only its titled header, so there is nothing to hold. */
export class MyServiceEvaluationController {
  readonly state = new MyServiceEvaluationState();
}
