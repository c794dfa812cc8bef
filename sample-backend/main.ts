// `npm start`: the built app on the sample back end, on loopback.
import { startSampleBackend } from './server.ts';

const port = Number(process.env.PORT ?? 8080);
const backend = await startSampleBackend({ port, distDir: 'dist' });
console.log(`App running at ${backend.url}/ (web-view shell on the sample back end)`);
console.log(
  `Other hosts: files ${backend.fileHostUrl}, articles ${backend.articleHostUrl}, videos ${backend.videoHostUrl}`,
);
