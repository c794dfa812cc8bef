// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, test, vi } from 'vitest';
import { SearchBar } from './SearchBar.tsx';
// The kit's code is fetched on demand; loaded with this file, it comes within a test's wait.
import './SearchInputKit.tsx';

/** A ranking page in small: it keeps the text and, like the real ones, reads the input by id. */
function RankingSearch({ seen, onCancel }: { seen: string[]; onCancel?: () => void }) {
  const [text, setText] = useState('');
  return (
    <SearchBar
      inputValue={text}
      searchInput={(event) => {
        // Reads the DOM before the state is set, so seen records what the element holds while the
        // callback runs, not what the event carries or what the next render would write.
        seen.push((document.getElementById('Inputbox') as HTMLInputElement).value);
        setText(event.target.value);
      }}
      onClickCancelBtn={onCancel}
    />
  );
}

describe('SearchBar', () => {
  test('the input already holds its new text when searchInput runs, for typing and clearing', async () => {
    const seen: string[] = [];
    const { container } = render(<RankingSearch seen={seen} />);
    const input = await screen.findByPlaceholderText('请输入您要查找的城市名称或者站号');
    expect(input).toHaveAttribute('id', 'Inputbox');
    fireEvent.change(input, { target: { value: '银川' } });
    fireEvent.click(container.querySelector('.ant-input-clear-icon') as HTMLElement);
    expect(seen).toEqual(['银川', '']);
    expect(input).toHaveValue('');
  });

  test('"取消" reports', () => {
    const onCancel = vi.fn();
    render(<RankingSearch seen={[]} onCancel={onCancel} />);
    fireEvent.click(screen.getByText('取消'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
