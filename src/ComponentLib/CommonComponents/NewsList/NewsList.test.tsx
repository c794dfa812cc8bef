// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { NewsList, type NewsItem } from './NewsList.tsx';

/**
 * The abstract contains markup, so the first test can tell whether it is shown as plain text or
 * turned into elements.
 */
const ROW: NewsItem = {
  pictures: 'http://f/files/1.png',
  informationtype: '重要天气报告',
  abstract: '<img src=x onerror=alert(1)>未来三天有降水',
  issuetime: '2025-09-05 08:00:00',
  full_name: 'decision/report-1.pdf',
};

const pictureOf = (container: HTMLElement) => container.querySelector('img')?.getAttribute('src');

describe('NewsList', () => {
  test('a row shows picture and three text lines, as text; a tap reports the item', () => {
    const toPdfDetail = vi.fn();
    const { container } = render(<NewsList newsData={[ROW]} toPdfDetail={toPdfDetail} />);
    expect(pictureOf(container)).toBe(ROW.pictures);
    expect(screen.getByText(ROW.abstract as string)).toBeInTheDocument();
    // The one img is the row's picture; if the abstract were parsed as markup, there would be a
    // second.
    expect(container.querySelectorAll('img')).toHaveLength(1);
    fireEvent.click(screen.getByText('重要天气报告'));
    expect(toPdfDetail).toHaveBeenCalledWith(ROW);
  });

  // An absent value becomes NaN under Number and so picks the general picture, while 1 and true
  // both pick the report one.
  test.each<[string, unknown, string]>([
    ['the general fallback', undefined, 'policyCom.png'],
    ['the report fallback for 1', 1, 'policyReportUnpic.png'],
    ['the report fallback for true', true, 'policyReportUnpic.png'],
  ])('a row without a picture shows %s', (_name, reportdefaultImg, fileName) => {
    const { container } = render(
      <NewsList
        newsData={[{ ...ROW, pictures: undefined }]}
        toPdfDetail={() => {}}
        reportdefaultImg={reportdefaultImg}
      />,
    );
    // Only the end of the address is matched, so the test does not depend on what generalPictures
    // puts before the folder.
    expect(pictureOf(container)).toMatch(new RegExp(`generalPictures/${fileName}$`));
  });

  test('a picture that fails to load gives way to the fallback', () => {
    const { container } = render(<NewsList newsData={[ROW]} toPdfDetail={() => {}} />);
    // Fires the error by hand. The handler remembers the failed address, and the next rendering
    // skips it in favour of the fallback.
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    expect(pictureOf(container)).toMatch(/policyCom\.png$/);
  });

  test('no rows draw nothing', () => {
    // newsData is left out here, which returns null; an empty array would still draw the outer
    // div.
    const { container } = render(<NewsList toPdfDetail={() => {}} />);
    expect(container).toBeEmptyDOMElement();
  });
});
