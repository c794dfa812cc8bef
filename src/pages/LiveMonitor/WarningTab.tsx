// The page loads this module when the tab is first shown, so the tab's map code comes with it.
export { default as WarningTab } from './warningTab/WarningTabBody.tsx';
