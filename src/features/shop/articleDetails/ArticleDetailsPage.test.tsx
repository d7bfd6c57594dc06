/*
 * Opens the article route with a replaced API call and checks what the page draws, once for a full
 * article and once for one that has only an id.
 */
import { screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HomeApi } from '../../../net/api/HomeApi';
import { openRoute } from '../../../test/screenFixtures';

/**
 * Looked up anew at each use, since the section exists only once the route is open; its route name
 * keeps other pages out of the match.
 */
const body = () => document.querySelector('section[data-route="/articleDetails"] .article-body')!;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('ArticleDetailsPage', () => {
  it('shows the article of the route argument: its title and its HTML with pictures', async () => {
    const load = vi.spyOn(HomeApi, 'getContentInfoById').mockResolvedValue({
      id: 201,
      title: '海韵号：从新手船东到周末航海达人',
      describe:
        '<h2>出海记</h2><p>清晨七点，码头上还带着薄雾。</p><p><img src="https://img.example/case-201-1.jpg"></p>',
      images: [],
    });
    // An id the server sent as text.
    openRoute('/articleDetails', '201' as unknown as number);
    expect(
      await screen.findByRole('heading', { name: '海韵号：从新手船东到周末航海达人' }),
    ).toBeInTheDocument();
    // The title being there does not prove that the HTML is drawn, so the body is waited for
    // separately.
    await waitFor(() => expect(body()).toHaveTextContent('清晨七点，码头上还带着薄雾。'));
    expect(body().querySelector('img')).toHaveAttribute('src', 'https://img.example/case-201-1.jpg');
    // The route was opened with the text "201"; `articleId` has made it the number 201 before the
    // request.
    expect(load).toHaveBeenCalledWith({ id: 201 });
  });

  it('an article without title and body shows an empty title bar and body', async () => {
    vi.spyOn(HomeApi, 'getContentInfoById').mockResolvedValue({ id: 5 });
    openRoute('/articleDetails', 5);
    const title = await screen.findByRole('heading', { level: 1 });
    // An empty title is on screen before any answer, so this wait makes sure the article was
    // really asked for.
    await waitFor(() => expect(HomeApi.getContentInfoById).toHaveBeenCalled());
    expect(title).toBeEmptyDOMElement();
    expect(body()).toHaveTextContent('');
  });
});
