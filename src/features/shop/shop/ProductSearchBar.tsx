import SearchBar from 'antd-mobile/es/components/search-bar';

export interface ProductSearchBarProps {
  text: string;
  onChange: (text: string) => void;
  /** The keyboard's search action. */
  onSearch: () => void;
}

/** The white pill field at the top of the shop; clearing it loads nothing. */
export function ProductSearchBar({ text, onChange, onSearch }: ProductSearchBarProps) {
  return (
    <SearchBar
      className="product-search-bar"
      value={text}
      placeholder="请输入商品名"
      clearable
      onChange={onChange}
      onClear={() => onChange('')}
      onSearch={onSearch}
    />
  );
}
