/*
 * Loads the categories of a product type and keeps track of which tab is active and which value it
 * stands for. A reply selects its first category; after that, tab choices move the selection.
 * State drives the render, while refs mirror the value and the options so that the callbacks stay
 * stable and still read the latest ones.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { TabKey } from '../../../ComponentLib/CommonComponents/SelectTabs/tabKeys.ts';
import { useLatestRequest } from '../../../ComponentLib/CommonJs/useLatestRequest.ts';
import { sendGetRequest } from '../../../services/global.ts';
import ip from '../../../services/ip.ts';
import { categoriesOf, textOf, type ProductCategory } from './productCategories.ts';

export interface CategoryOptions {
  /** The value listed when the type has no categories. */
  fallbackValue: string;
  /** Called each time a value is set: once the categories are in, and on every tab choice. */
  onValueSet?: (value: string) => void;
}

/** The category tabs of a product type, the chosen one and the value it lists. */
export function useProductCategories(productType: string, options: CategoryOptions) {
  const [categories, setCategories] = useState<readonly ProductCategory[]>([]);
  const [activeKey, setActiveKey] = useState<TabKey | undefined>(undefined);
  const [value, setValue] = useState('');
  const valueRef = useRef(value);
  const optionsRef = useRef(options);
  const { run } = useLatestRequest();

  // Callers may pass a new options object on each render, as SpecialReports does. Reading it
  // through the ref keeps it out of the dependencies below, where it would send the request again
  // each time.
  useLayoutEffect(() => {
    optionsRef.current = options;
  });

  const setCurrent = useCallback((next: string) => {
    valueRef.current = next;
    setValue(next);
    optionsRef.current.onValueSet?.(next);
  }, []);

  useEffect(() => {
    void run(
      (signal) =>
        sendGetRequest({
          url: ip['policyInf/policyInf/getPolicyInfType'],
          params: { value: productType },
          signal,
        }),
      (reply) => {
        // A reply that is no list counts as an empty one: no tabs, no active key and the fallback
        // value.
        const list = categoriesOf(reply, productType) ?? [];
        setCategories(list);
        setActiveKey(list[0]?.key);
        setCurrent(list.length > 0 ? textOf(list[0].value) : optionsRef.current.fallbackValue);
      },
      () => {
        setCategories([]);
        setCurrent(optionsRef.current.fallbackValue);
      },
    );
  }, [productType, run, setCurrent]);

  const choose = useCallback(
    (_key: string, item: ProductCategory) => {
      setActiveKey(item.key);
      const next = textOf(item.value);
      if (next !== valueRef.current) {
        setCurrent(next);
      } else {
        // Two tabs can share a value. The state then needs no change, but the caller is still told
        // of the choice.
        optionsRef.current.onValueSet?.(next);
      }
    },
    [setCurrent],
  );

  return { categories, activeKey, value, choose };
}
