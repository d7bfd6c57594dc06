/*
 * Draws the top of the mine screen from its props alone and keeps no state; a tap on the picture
 * goes back to the page through the callback.
 */
import { translate } from '../../../core/translate';
import { NetworkPicture } from '../../../common/views/NetworkPicture';
import type { UserSummary } from '../../../models/UserSummary';
import { buildSettings } from '../../../core/buildSettings';

export interface SelfHeaderProps {
  /** Absent until a summary could be read. */
  summary: UserSummary | undefined;
  /**
   * Comes from the user profile, not from the summary, so it can show while the summary is still
   * absent.
   */
  memberCard: string | undefined;
  onAvatarTap: () => void;
}

/** The greeting, the member card number and the avatar. */
export function SelfHeader({ summary, memberCard, onAvatarTap }: SelfHeaderProps) {
  // Only null and undefined fall through here: a summary with neither name nor mobile gives "
  // hello" with its leading space, while no summary gives the bare word.
  const greeting =
    summary === undefined
      ? translate('hello')
      : `${summary.name ?? summary.mobile ?? ''} ${translate('hello')}`;
  return (
    <header className="self-header">
      <div className="self-greeting">
        <h1>{greeting}</h1>
        <p>{`ID：${memberCard ?? ''}`}</p>
      </div>
      <div className="self-avatar">
        <NetworkPicture
          address={summary?.avatarUrl ?? buildSettings.defaultAvatarUrl}
          width={38}
          height={38}
          radius={38}
          onTap={onAvatarTap}
        />
      </div>
    </header>
  );
}
