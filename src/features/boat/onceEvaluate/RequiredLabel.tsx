import './RequiredLabel.css';

/** A form label marked as required: an orange star before the text. */
export function RequiredLabel({ text }: { text: string }) {
  return (
    <span className="required-label">
      <span className="required-label-star">* </span>
      {text}
    </span>
  );
}
