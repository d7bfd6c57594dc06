/*
 * Draws the current snack bar as an alert, title above message, and draws nothing while none is
 * set.
 */
import { observer } from 'mobx-react-lite';
import { snackBar, snackBarTitle } from '../common/snackBar';

export const SnackBarView = observer(function SnackBarView() {
  const current = snackBar.current;
  if (!current) return null;
  return (
    <div className="snack-bar" role="alert" data-position={current.position}>
      <div className="snack-bar-title">{snackBarTitle}</div>
      <div className="snack-bar-message">{current.message}</div>
    </div>
  );
});
