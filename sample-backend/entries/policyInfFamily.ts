// Family "policyInf": product types, their categories and products, and the newest products.
import { addHours, formatDateTime } from '../data/clock.ts';
import { ok, type EntryContext, type EntryTable } from './types.ts';

export const PRODUCT_TYPES = [
  { label: '决策报告', value: 'decision_report' },
  { label: '专题服务', value: 'special_service' },
  { label: '气象视频', value: 'video_info' },
];

const NEWEST_PRODUCTS: ReadonlyArray<{ title: string; abstract: string; notic_type: string }> = [
  { title: '重要天气报告', abstract: '未来三天全区有一次明显降水过程', notic_type: '0' },
  { title: '天气资讯', abstract: '', notic_type: '1' },
  { title: '降水实况图', abstract: '过去24小时全区降水量分布', notic_type: '3' },
  { title: '气象服务专报', abstract: '近期高温天气对农业生产的影响', notic_type: '0' },
];

function newestProduct(context: EntryContext, index: number) {
  const product = NEWEST_PRODUCTS[index];
  const addresses: Record<string, string> = {
    '0': `decision/report-${index + 1}.pdf`,
    '1': `https://example.org/articles/product-${index + 1}.html`,
    '3': `${context.hosts.file}/files/products/${index + 1}.png`,
  };
  return {
    ...product,
    informationtype: product.title,
    issuetime: formatDateTime(addHours(context.now, -3 * (index + 1))),
    pictures: '',
    full_name: addresses[product.notic_type],
  };
}

/** Products of a category; video categories list theirs on the video host instead. */
export const PRODUCTS_PER_CATEGORY = 23;
const PRODUCT_KINDS = ['0', '1', '3'];

function categoryProduct(context: EntryContext, category: string, index: number) {
  const kind = PRODUCT_KINDS[index % PRODUCT_KINDS.length];
  const addresses: Record<string, string> = {
    '0': `decision/${category}-${index + 1}.pdf`,
    '1': `https://example.org/articles/${category}-${index + 1}.html`,
    '3': `${context.hosts.file}/files/products/${index + 1}.png`,
  };
  return {
    informationtype: `${category} 产品 ${index + 1}`,
    abstract: kind === '1' ? '' : '近期天气对生产生活的影响',
    issuetime: formatDateTime(addHours(context.now, -6 * (index + 1))),
    // Every fourth product comes without a picture.
    pictures: index % 4 === 3 ? '' : `${context.hosts.file}/files/products/${(index % 3) + 1}.png`,
    notic_type: kind,
    full_name: addresses[kind],
  };
}

export const policyInfEntries: EntryTable = {
  'policyInf/policyInf/getPolicyInfType': (context) => {
    const family = context.params.value;
    if (!family) return ok(PRODUCT_TYPES);
    // Categories of one product type.
    return ok([
      { key: '1', label: '日常', value: `${family}_daily` },
      { key: '2', label: '专题', value: `${family}_topic` },
    ]);
  },

  'policyInf/policyInf/getNewPolicyInfList': (context) =>
    ok(NEWEST_PRODUCTS.map((_, index) => newestProduct(context, index))),

  'policyInf/policyInf/getPolicyInfList': (context) => {
    const category = context.params.value ?? '';
    const page = Math.max(1, Math.floor(Number(context.params.current) || 1));
    const length = Math.max(1, Math.floor(Number(context.params.length) || 10));
    if (!category || category.startsWith('video_info')) return ok([]);
    const start = (page - 1) * length;
    const end = Math.min(PRODUCTS_PER_CATEGORY, start + length);
    const rows = [];
    for (let index = start; index < end; index += 1)
      rows.push(categoryProduct(context, category, index));
    return ok(rows);
  },
};
