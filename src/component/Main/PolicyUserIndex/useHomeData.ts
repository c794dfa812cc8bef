/*
 * Loads the product types, the newest products and the games picture as three independent requests
 * of one effect and returns them as state. Each request has its own runner, so starting one never
 * retires another, and a new `refresh` value restarts all three while the earlier data stays on
 * screen.
 */
import { useEffect, useState } from 'react';
import { useLatestRequest } from '../../../ComponentLib/CommonJs/useLatestRequest.ts';
import { sendGetRequest } from '../../../services/global.ts';
import ip from '../../../services/ip.ts';
import { fetchGamesPicture, type GamesPicture } from '../../../services/requestCodec.ts';
import { recordsOf, type NewsItem, type ProductType } from './homeTypes.ts';

/**
 * One shared object, so repeated failures set the same reference and React can skip the re-render.
 */
const NO_PICTURE: GamesPicture = {};

/**
 * Product types, the newest products and the games picture: fetched again at every `refresh`.
 * The products and the picture are undefined until their first reply.
 */
export function useHomeData(refresh: boolean) {
  const [productTypes, setProductTypes] = useState<ProductType[]>([]);
  const [products, setProducts] = useState<NewsItem[] | undefined>(undefined);
  const [gamesPicture, setGamesPicture] = useState<GamesPicture | undefined>(undefined);
  const { run: runTypes } = useLatestRequest();
  const { run: runNewest } = useLatestRequest();
  const { run: runPicture } = useLatestRequest();

  useEffect(() => {
    // Nothing resets the types on failure: those already shown stay, whereas the products fall
    // back to an empty list.
    void runTypes(
      (signal) => sendGetRequest({ url: ip['policyInf/policyInf/getPolicyInfType'], signal }),
      (reply) => setProductTypes(recordsOf<ProductType>(reply)),
    );
    void runNewest(
      (signal) => sendGetRequest({ url: ip['policyInf/policyInf/getNewPolicyInfList'], signal }),
      (reply) => setProducts(recordsOf<NewsItem>(reply)),
      () => setProducts([]),
    );
    // The fetch takes no signal, so a superseded picture request cannot be aborted through it.
    void runPicture(
      () => fetchGamesPicture('1', NO_PICTURE),
      (reply) => setGamesPicture(reply),
      () => setGamesPicture(NO_PICTURE),
    );
  }, [refresh, runTypes, runNewest, runPicture]);

  return { productTypes, products, gamesPicture };
}
