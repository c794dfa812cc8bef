import type { PageProps } from '../../layouts/pageProps.ts';

export default function WeeklyCalendarDetail(_props: PageProps) {
  return null;
}
