// The cities of the project-call chooser. Display order is the table's order, not a sort.

export interface CityEntry {
  id: number;
  cityName: string;
  keyword?: string;
}

export interface CityGroup {
  letter: string;
  data: CityEntry[];
}

const HOT: Array<[string, number]> = [
  ['上海', 1],
  ['北京', 2],
  ['杭州', 3],
  ['广州', 4],
  ['南京', 5],
  ['苏州', 6],
  ['深圳', 7],
  ['成都', 8],
  ['重庆', 9],
  ['武汉', 16],
  ['西安', 17],
];

// biome-ignore format: one letter per row
const LETTERS: Array<[string, string]> = [
  ['A', '鞍山,安庆,安阳,安顺,安康,阿坝,阿克苏,阿勒泰地区,阿拉善盟,阿里地区'],
  ['B', '北京,保定,蚌埠,北海,包头,白山,亳州,百色,保山,宝鸡,巴彦淖尔,本溪,白城,滨州,巴中,毕节,白银,博尔塔拉蒙古自治州,巴音郭楞'],
  ['C', '成都,重庆,长春,常州,滁州,常德,长沙,郴州,潮州,赤峰,沧州,池州,承德,长治,澄迈,楚雄,崇左,昌吉,昌都'],
  ['D', '大连,东营,东莞,大理,大庆,达州,德州,德阳,丹东,大同,儋州,东方,德宏,迪庆,定西,大兴安岭'],
  ['E', '鄂尔多斯,鄂州,恩施'],
  ['F', '福州,抚顺,阜阳,抚州,佛山,阜新,防城港'],
  ['G', '广州,桂林,贵阳,赣州,贵港,广元,固原,广安,甘南,甘孜,果洛藏族自治州'],
  ['H', '杭州,海口,邯郸,呼和浩特,哈尔滨,淮安,湖州,合肥,淮南,淮北,衡阳,惠州,黄石,红河,黄冈,河源,葫芦岛,黄山,呼伦贝尔,怀化,菏泽,贺州,汉中,鹤岗,衡水,黑河,鹤壁,河池,海东,海西,哈密,海南藏族自治州,和田,海北藏族自治州,黄南藏族自治州'],
  ['J', '济南,锦州,吉林,嘉兴,金华,九江,济宁,焦作,江门,晋城,荆州,揭阳,景德镇,吉安,酒泉,佳木斯,荆门,嘉峪关,济源,晋中,鸡西,金昌'],
  ['K', '开封,昆明,克拉玛依,喀什,克孜勒苏柯尔克孜自治州'],
  ['L', '廊坊,临汾,临沂,洛阳,兰州,娄底,龙岩,乐山,辽阳,六安,柳州,连云港,丽水,漯河,聊城,六盘水,临沧,拉萨,陇南,吕梁,辽源,来宾,陵水,泸州,凉山,丽江,临夏,林芝,乐东黎族自治县,临高县'],
  ['M', '马鞍山,茂名,绵阳,梅州,眉山,牡丹江'],
  ['N', '南京,宁波,南通,宁德,南昌,南宁,南充,南阳,南平,内江,怒江,那曲地区'],
  ['P', '莆田,盘锦,萍乡,普洱,攀枝花,濮阳,平顶山,平凉'],
  ['Q', '青岛,秦皇岛,齐齐哈尔,衢州,泉州,清远,钦州,潜江,曲靖,庆阳,琼海,七台河,黔南,黔西南,黔东南,琼中'],
  ['R', '日照,日喀则'],
  ['S', '上海,苏州,深圳,沈阳,石家庄,绍兴,汕头,三亚,上饶,宿迁,三明,邵阳,韶关,遂宁,汕尾,随州,宿州,四平,松原,双鸭山,商丘,石嘴山,朔州,绥化,三门峡,十堰,神农架,商洛,石河子,山南'],
  ['T', '天津,唐山,太原,泰州,台州,铜陵,泰安,通化,铜仁,天水,铁岭,天门,屯昌,通辽,吐鲁番地区,铜川,塔城'],
  ['W', '无锡,武汉,温州,芜湖,潍坊,威海,乌鲁木齐,梧州,乌兰察布,武威,万宁,渭南,乌海,文山,吴忠,文昌'],
  ['X', '厦门,西安,徐州,襄阳,咸阳,湘潭,西宁,咸宁,信阳,新余,孝感,新乡,邢台,仙桃,锡林郭勒,宣城,忻州,许昌,湘西,西双版纳,兴安盟'],
  ['Y', '扬州,盐城,烟台,宜昌,岳阳,阳江,银川,宜宾,运城,益阳,营口,玉溪,玉林,阳泉,延边,伊春,鹰潭,宜春,雅安,延安,永州,云浮,榆林,伊犁'],
  ['Z', '镇江,舟山,淄博,枣庄,郑州,株洲,珠海,湛江,中山,肇庆,漳州,资阳,张家口,遵义,自贡,朝阳,驻马店,张掖,中卫,周口,张家界,昭通'],
];

function build(): { city: CityGroup[]; index: string[] } {
  const hotIds = new Map(HOT);
  let next = 18;
  const letters = LETTERS.map(([letter, names]) => ({
    letter,
    data: names.split(',').map((cityName) => {
      // A hot city keeps its id in its letter group.
      const id = hotIds.get(cityName) ?? next++;
      return { id, cityName, keyword: cityName };
    }),
  }));
  return {
    city: [
      { letter: '定', data: [] },
      { letter: '热', data: HOT.map(([cityName, id]) => ({ id, cityName })) },
      ...letters,
    ],
    index: ['定', '热', ...letters.map((group) => group.letter)],
  };
}

export const cityData = build();

/** Every city name once, hot cities first, that holds the text as it is typed. */
export function searchCities(text: string): string[] {
  if (text === '') return [];
  const names = new Set<string>();
  for (const group of cityData.city) for (const entry of group.data) names.add(entry.cityName);
  return [...names].filter((name) => name.includes(text));
}

/** The hot grid in rows of three; a row of two gets a blank third cell. */
export function hotRows(names: string[]): Array<Array<string | null>> {
  const rows: Array<Array<string | null>> = [];
  for (let i = 0; i < names.length; i += 3) rows.push(names.slice(i, i + 3));
  const last = rows[rows.length - 1];
  if (last && last.length === 2) last.push(null);
  return rows;
}
