import './orders.css';

export interface OrderTabBarProps {
  labels: readonly string[];
  index: number;
  onSelect: (index: number) => void;
}

/** Five equal tabs under the title; the chosen one is blue, bold and underlined. */
export function OrderTabBar({ labels, index, onSelect }: OrderTabBarProps) {
  return (
    <nav className="order-tab-bar" role="tablist">
      {labels.map((label, i) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={i === index}
          className="order-tab"
          onClick={() => onSelect(i)}
        >
          {label}
        </button>
      ))}
    </nav>
  );
}
