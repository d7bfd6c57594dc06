/*
 * Offers three ways off the splash, all ending in the controller's proceed(): a tap on the skip
 * button, the end of its countdown, and a tap on the welcome text. The page keeps no state itself.
 */
import { useController } from '../../../core/controller';
import { SkipCountdownButton } from './SkipCountdownButton';
import { WelcomeController } from './WelcomeController';
import '../../../common/views/designUnits.css';
import './WelcomePage.css';

const welcomeDurationMs = 3000;

/** The splash: a skip button counting down and the growing welcome text, either of which leaves at once. */
export default function WelcomePage() {
  const controller = useController(WelcomeController, () => new WelcomeController());
  return (
    <div className="welcome-page">
      <img className="welcome-splash" src="assets/images/splash.png" alt="" />
      <div className="welcome-skip">
        <SkipCountdownButton
          label="跳过"
          durationMs={welcomeDurationMs}
          onTap={() => controller.proceed()}
          onFinish={(finished) => {
            console.log(`进入了这了----${finished}`);
            // A report of false leaves the page where it is, so only a countdown that reports true
            // moves on without a tap.
            if (finished) controller.proceed();
          }}
        />
      </div>
      <img
        className="welcome-text"
        src="assets/images/welcome_text.png"
        alt="欢迎"
        onClick={() => controller.proceed()}
      />
    </div>
  );
}
