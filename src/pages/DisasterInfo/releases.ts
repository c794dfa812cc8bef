import { asText as textOf } from '../../ComponentLib/CommonJs/asText.ts';
import { isRecord } from '../../services/replyShape.ts';
/** A row of the packaged disaster releases. */
export interface DisasterRelease {
  key?: string;
  title?: string;
  releaseTime?: string;
  pdfUrl?: string;
}

/** The releases of the file's payload; nothing when it holds no list. */
export function releasesOf(payload: unknown): DisasterRelease[] | undefined {
  const list = isRecord(payload) ? payload.releaseList : undefined;
  return Array.isArray(list) ? list.filter(isRecord) : undefined;
}

/** "昨日灾情(2022年7月13日发布)": title, then the time and "发布" in parentheses. */
export function releaseText(release: DisasterRelease): string {
  return `${textOf(release.title)}(${textOf(release.releaseTime)}发布)`;
}
