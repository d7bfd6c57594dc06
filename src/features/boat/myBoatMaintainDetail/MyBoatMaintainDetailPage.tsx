/*
 * Draws one maintenance record as a head with boat name and submit time, then a numbered list of
 * questions with their answers. The record id comes from the route argument and goes into the
 * controller, whose state supplies both the detail and the questions. For each question the answer
 * component chooses the markup by question type, while the helpers in answerViews split the raw
 * answer text into addresses or choices.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../core/controller';
import { useRouteArgument } from '../../../core/routeContext';
import { translate } from '../../../core/translate';
import { AppTitleBar } from '../../../common/views/AppTitleBar';
import { EmptyView } from '../../../common/views/EmptyView';
import { ChosenIcon } from '../../../common/views/icons';
import { NetworkPicture } from '../../../common/views/NetworkPicture';
import { openPictureGallery } from '../../../common/views/PictureGallery';
import { QuestionType, type MaintenanceQuestion } from '../../../models/boat/MaintenanceQuestion';
import { itemNumber, pictureAddresses, tickedChoices } from './answerViews';
import { MyBoatMaintainDetailController } from './MyBoatMaintainDetailController';
import '../../../common/views/designUnits.css';
import './myBoatMaintainDetail.css';

function Ticked({ text }: { text: string }) {
  return (
    <div className="maintain-ticked">
      <ChosenIcon className="maintain-ticked-icon" />
      <span>{text}</span>
    </div>
  );
}

function Answer({ question }: { question: MaintenanceQuestion }) {
  const { answer } = question;
  // Every answer arrives as one optional text, so the question type alone decides how it is read.
  // The text "a,,b" becomes two thumbnails under pictures, but is printed unchanged under an
  // unlisted type.
  switch (question.questionType) {
    // Each thumbnail opens the gallery with its own address alone, so the other pictures of the
    // answer are not in that gallery.
    case QuestionType.pictures:
      return (
        <div className="maintain-pictures">
          {pictureAddresses(answer).map((address, index) => (
            <NetworkPicture
              key={index}
              address={address}
              width={70}
              height={70}
              radius={5}
              onTap={() => openPictureGallery([address])}
            />
          ))}
        </div>
      );
    case QuestionType.oneChoice:
      // An absent or empty answer draws nothing; without this check the tick icon would stand
      // beside no text.
      return answer ? <Ticked text={answer} /> : null;
    // A JSON array such as ["x","y"] gives two ticked rows, any other non-empty text gives one
    // row, and an absent answer gives none.
    case QuestionType.severalChoices:
      return (
        <>
          {tickedChoices(answer).map((choice, index) => (
            <Ticked key={index} text={choice} />
          ))}
        </>
      );
    // Also takes questions whose type is missing; an absent answer still leaves an empty paragraph
    // under the heading.
    default:
      return <p className="maintain-answer-text">{answer ?? ''}</p>;
  }
}

/** "/MyBoatMaintainDetail": one maintenance record as its numbered items with their answers. */
export default observer(function MyBoatMaintainDetailPage() {
  const recordId = useRouteArgument('/MyBoatMaintainDetail');
  const controller = useController(
    MyBoatMaintainDetailController,
    () => new MyBoatMaintainDetailController(recordId),
  );
  // An empty question list draws the empty view whatever the reason, while the head above it
  // stays, with empty text for a missing name or time. Items are numbered by position, so index 0
  // reads 01 and index 9 reads 10.
  const { detail, questions } = controller.state;
  return (
    <div className="page maintain-detail-page">
      <AppTitleBar title="nav_title_boat_maintain_detail_text" />
      <div className="maintain-detail-head">
        <div className="maintain-detail-boat">{`${translate('my_boat_text')}：${detail.yachtName ?? ''}`}</div>
        <div className="maintain-detail-time">
          {`${translate('my_yacht_daily_work_submit_time_text')} ${detail.createTime ?? ''}`}
        </div>
      </div>
      <div className="maintain-detail-items">
        {questions.length === 0 ? (
          <EmptyView />
        ) : (
          <ol className="maintain-detail-list">
            {questions.map((question, index) => (
              <li key={index} className="maintain-detail-item">
                <h2 className="maintain-detail-question">{`${itemNumber(index)} ${question.question ?? ''}`}</h2>
                <Answer question={question} />
              </li>
            ))}
          </ol>
        )}
      </div>
    </div>
  );
});
