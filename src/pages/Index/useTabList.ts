/*
 * Fetches the tab list on mount and keeps it in state, converted by `tabBarItemsOf`. Callers get
 * an empty list until the reply arrives.
 */
import { useEffect, useState } from 'react';
import { useLatestRequest } from '../../ComponentLib/CommonJs/useLatestRequest.ts';
import { sendGetRequest } from '../../services/global.ts';
import ip from '../../services/ip.ts';
import { tabBarItemsOf, type TabBarItem } from './tabBarItem.ts';

/** The bottom tabs from the data file, once per page start. */
export function useTabList(): TabBarItem[] {
  const [tabList, setTabList] = useState<TabBarItem[]>([]);
  const { run } = useLatestRequest();
  useEffect(() => {
    void run(
      (signal) => sendGetRequest({ url: ip['./TabBar/tabBarList.json'], signal }),
      (reply) => {
        // Only an undefined reply is logged; any other reply that is not an array also gives an
        // empty list, but without a message.
        if (reply === undefined) console.log('失败');
        setTabList(tabBarItemsOf(reply));
      },
    );
  }, [run]);
  return tabList;
}
