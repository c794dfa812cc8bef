/*
 * Loads the packaged release list after mounting and shows it as a one-column table, one row per
 * release. The reply goes through releasesOf, which gives a list or undefined, and releaseText
 * builds the line of each row. The back button pushes a fixed route, so it does not depend on how
 * the page was reached.
 */
import { useEffect, useState } from 'react';
import { generalPictures } from '../../ComponentLib/CommonJs/pictureSets.ts';
import { useLatestRequest } from '../../ComponentLib/CommonJs/useLatestRequest.ts';
import type { PageProps } from '../../layouts/pageProps.ts';
import { sendGetRequest } from '../../services/global.ts';
import ip from '../../services/ip.ts';
import { releasesOf, releaseText, type DisasterRelease } from './releases.ts';
import './DisasterInfo.css';

/** The disaster releases packaged with the app. */
export default function DisasterInfo({ history }: PageProps) {
  const [releases, setReleases] = useState<readonly DisasterRelease[]>([]);
  const { run } = useLatestRequest();
  const back = generalPictures('./backico.png');

  useEffect(() => {
    void run(
      (signal) => sendGetRequest({ url: ip['./policyElement/disasterInfo.json'], signal }),
      (reply) => {
        // An empty list is still a list and is stored; only a payload without a releaseList array
        // logs the failure, and the table then keeps its empty start value.
        const list = releasesOf(reply);
        if (list) setReleases(list);
        else console.log('失败');
      },
      () => console.log('失败'),
    );
  }, [run]);

  return (
    <div className="disaster-info">
      <div className="disaster-info__top">
        <button
          type="button"
          className="disaster-info__back plain-button picture-button"
          aria-label="返回"
          onClick={() => history.push('/policyUserIndex.html')}
        >
          <img src={back} alt="" />
        </button>
      </div>
      <table className="disaster-info__table">
        <tbody>
          {releases.map((release, index) => (
            <tr key={index}>
              <td>{releaseText(release)}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}
