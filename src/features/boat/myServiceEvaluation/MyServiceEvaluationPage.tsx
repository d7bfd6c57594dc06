/*
 * Shows a titled header and nothing else.
 */
import { useController } from '../../../core/controller';
import { HeaderPanel } from '../../../common/views/HeaderPanel';
import { MyServiceEvaluationController } from './MyServiceEvaluationController';

/** "/MyServiceEvaluation": the service evaluation header, reachable only by its route name. */
export default function MyServiceEvaluationPage() {
  // The result is not used for rendering; the call is there for the controller alone, whose state
  // holds no fields.
  useController(MyServiceEvaluationController, () => new MyServiceEvaluationController());
  return (
    <div className="page">
      <div className="page-body">
        <HeaderPanel titleKey="nav_title_service_evaluation_name" />
      </div>
    </div>
  );
}
