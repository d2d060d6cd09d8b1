// Regions, four levels deep for a few provinces. id 1 is the country; its children are provinces.
export interface Region { id: number; name: string; parent: number; level: number }

const tree: [number, string, [number, string, [number, string, [number, string][]][]][]][] = [
  [2, '浙江省', [
    [21, '杭州市', [[211, '西湖区', [[2111, '北山街道'], [2112, '灵隐街道']]], [212, '滨江区', [[2121, '长河街道'], [2122, '西兴街道']]]]],
    [22, '宁波市', [[221, '鄞州区', [[2211, '首南街道'], [2212, '钟公庙街道']]]]],
  ]],
  [3, '江苏省', [
    [31, '南京市', [[311, '玄武区', [[3111, '梅园新村街道'], [3112, '新街口街道']]]]],
    [32, '苏州市', [[321, '姑苏区', [[3211, '平江街道'], [3212, '观前街道']]]]],
  ]],
  [4, '广东省', [
    [41, '广州市', [[411, '天河区', [[4111, '石牌街道'], [4112, '猎德街道']]]]],
    [42, '深圳市', [[421, '南山区', [[4211, '粤海街道'], [4212, '蛇口街道']]]]],
  ]],
];

export const regions: Region[] = [];
for (const [pid, pname, cities] of tree) {
  regions.push({ id: pid, name: pname, parent: 1, level: 1 });
  for (const [cid, cname, districts] of cities) {
    regions.push({ id: cid, name: cname, parent: pid, level: 2 });
    for (const [did, dname, streets] of districts) {
      regions.push({ id: did, name: dname, parent: cid, level: 3 });
      for (const [sid, sname] of streets) regions.push({ id: sid, name: sname, parent: did, level: 4 });
    }
  }
}

export function regionsUnder(parent: number): { id: number; name: string }[] {
  return regions.filter((r) => r.parent === parent).map((r) => ({ id: r.id, name: r.name }));
}

export const regionName = (id: number): string => regions.find((r) => r.id === id)?.name ?? '';

/** The four ids when each is a region of its level under the one before (the first under the country); else null. */
export function regionChainOf(ids: number[]): [number, number, number, number] | null {
  if (ids.length !== 4) return null;
  let parent = 1;
  for (const [i, id] of ids.entries()) {
    if (!regions.some((r) => r.id === id && r.parent === parent && r.level === i + 1)) return null;
    parent = id;
  }
  return ids as [number, number, number, number];
}
