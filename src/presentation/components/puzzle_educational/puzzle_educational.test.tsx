/*
 * Renders the lesson page with different sets of media and checks what stands in its column, what
 * Next does, and what becomes of the video on unmount. The cases spread their own fields over one
 * shared lesson without media, so a case states only what differs. For the order cases the
 * column's children are turned into short words and the whole list is compared, which catches a
 * missing, extra or moved gap as well.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '../../../../tests/support/render_screen';
import { PuzzleEducational, type LessonFields } from './puzzle_educational';

afterEach(cleanup);

// Kept out of the document: happy-dom loads no frames and reports each frame it skips as an error.
const detached = () => ({ container: document.createElement('div') });

/**
 * The media keys are present but undefined, so spreading a case's media over this object switches
 * on just the kinds that the case names.
 */
const noMedia: LessonFields = {
  title: 'Volcanoes',
  lectureText: 'Lava is molten rock.',
  educationalImage: undefined,
  educationalVideo: undefined,
  educationalYoutubeVideo: undefined,
};

/** The column's children from top to bottom, each named by what it is. */
function columnOrder(container: HTMLElement): string[] {
  const column = container.querySelector('.puzzle-educational__column');
  // If the column is not found the result is an empty list, so the comparison fails with a
  // readable difference instead of a type error.
  return Array.from(column?.children ?? [], (child) => {
    if (child.classList.contains('puzzle-educational__gap')) return 'gap';
    if (child.matches('[data-testid="youtube-container"]')) return 'youtube';
    if (child.tagName === 'VIDEO') return 'video';
    // A picture is recognised by the img that comes first inside its wrapper, not by the wrapper's
    // own tag.
    if (child.firstElementChild?.tagName === 'IMG') return 'picture';
    if (child.tagName === 'P') return 'text';
    if (child.tagName === 'BUTTON') return 'button';
    // An unexpected child is listed under its tag name rather than dropped, so it breaks the
    // comparison.
    return child.tagName;
  });
}

describe('PuzzleEducational', () => {
  // Three gaps do not depend on the media: one after the picture's place, one before the text and
  // one before Next, which gives gap, gap, text, gap, button. A picture or a YouTube video adds
  // one gap in front of itself, and a video adds none. Only a picture therefore gives gap,
  // picture, gap, gap, text, gap, button.
  it.each([
    { name: 'no media', media: {}, order: ['gap', 'gap', 'text', 'gap', 'button'] },
    {
      name: 'all three media',
      media: {
        educationalVideo: 'https://example.org/lesson.mp4',
        educationalImage: 'https://example.org/lesson.png',
        educationalYoutubeVideo: 'https://www.youtube.com/watch?v=abc123',
      },
      order: ['video', 'gap', 'picture', 'gap', 'gap', 'youtube', 'gap', 'text', 'gap', 'button'],
    },
    {
      name: 'only a picture',
      media: { educationalImage: 'assets/lesson.png' },
      order: ['gap', 'picture', 'gap', 'gap', 'text', 'gap', 'button'],
    },
    {
      name: 'only a YouTube video',
      media: { educationalYoutubeVideo: 'https://www.youtube.com/watch?v=abc123' },
      order: ['gap', 'gap', 'youtube', 'gap', 'text', 'gap', 'button'],
    },
    {
      name: 'media at addresses that must not load',
      media: { educationalVideo: 'javascript:alert(1)', educationalImage: 'data:image/png;base64,AAAA' },
      order: ['gap', 'gap', 'text', 'gap', 'button'],
    },
  ])('shows $name in the order video, picture, YouTube, text, Next', ({ media, order }) => {
    const { container } = renderScreen(
      <PuzzleEducational puzzle={{ ...noMedia, ...media }} onContinue={() => {}} />,
      detached(),
    );
    expect(columnOrder(container)).toEqual(order);
  });

  it('shows the title, the lesson text after two spaces as plain text, and starts the game from Next', () => {
    const onContinue = vi.fn();
    const lectureText = '<b>Lava</b> is\nmolten rock.';
    // Rendered into the document, because the queries on screen search document.body and would
    // miss a detached container.
    renderScreen(<PuzzleEducational puzzle={{ ...noMedia, lectureText }} onContinue={onContinue} />);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Volcanoes');
    // The tags and the line break must come back character for character, so the lesson text is
    // shown as text and not read as markup.
    expect(screen.getByText(/molten rock/).textContent).toBe(`  ${lectureText}`);
    expect(document.querySelector('b')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(onContinue).toHaveBeenCalledTimes(1);
  });

  it('stops and releases the lesson video when the page goes away', () => {
    const { container, unmount } = renderScreen(
      <PuzzleEducational
        puzzle={{ ...noMedia, educationalVideo: 'https://example.org/a.mp4' }}
        onContinue={() => {}}
      />,
    );
    // The element is fetched before unmounting, since the container is empty afterwards and the
    // checks below need the same node.
    const video = container.querySelector('video');
    if (video === null) throw new Error('no video shown');
    expect(video.getAttribute('src')).toBe('https://example.org/a.mp4');
    expect(video.hasAttribute('autoplay')).toBe(false);
    // The spy has to be in place before the unmount, because the player's effect cleanup calls
    // pause and then removes the src.
    const pause = vi.spyOn(video, 'pause');
    unmount();
    expect(pause).toHaveBeenCalled();
    expect(video.hasAttribute('src')).toBe(false);
  });
});
