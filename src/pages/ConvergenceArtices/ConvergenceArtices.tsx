// The article list on its own route; the media page shows the same list as a tab.
export { ConvergenceArtices as default } from '../../component/Main/MeteoInfoList/ConvergenceArtices.tsx';
