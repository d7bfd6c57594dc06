/*
 * Checks the card with a full record and with an id alone, the navigator starting at '/main' each
 * time.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, expect, it } from 'vitest';
import { appNavigator } from '../../core/navigator';
import { CaseCard } from './CaseCard';

beforeEach(() => appNavigator.clearAndPushNamed('/main'));

it('shows the case with a chip per label; its picture opens the article', () => {
  const { container } = render(
    <CaseCard
      item={{
        id: 201,
        title: '海韵号：从新手船东到周末航海达人',
        firstPicUrl: 'https://img.example/case-201.jpg',
        labels: ['托管服务', '船东故事'],
      }}
    />,
  );
  expect(screen.getByRole('heading')).toHaveTextContent('海韵号：从新手船东到周末航海达人');
  expect([...container.querySelectorAll('.tag-chip')].map((chip) => chip.textContent)).toEqual([
    '托管服务',
    '船东故事',
  ]);
  fireEvent.click(container.querySelector('img')!);
  // The tap hands the record's id to the route as its argument, so 201 must arrive there
  // unchanged.
  expect(appNavigator.top).toMatchObject({ name: '/articleDetails', argument: 201 });
});

it('a case without picture, title or labels still lays out', () => {
  const { container } = render(<CaseCard item={{ id: 5 }} />);
  // Without `firstPicUrl` the picture falls back to the bundled error image, and missing labels
  // count as an empty list, so no chip is drawn.
  expect(container.querySelector('img')).toHaveAttribute('src', 'assets/images/loading_error.png');
  expect(container.querySelectorAll('.tag-chip')).toHaveLength(0);
});
