export class EvaluateReportState {}

/** "/evaluateReport": the report screen shows no rows, and its consult entry and button do nothing. */
export class EvaluateReportController {
  readonly state = new EvaluateReportState();
}
