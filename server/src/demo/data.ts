/** The fixed part of the demo data: the cities' districts and streets, Hà Nội's venues, place types, vibes and drinks. */

export interface DistrictData {
  /**
   * Also serves as the key: `CityVenueData.district`, `LandmarkData.district` and
   * `EditPick.district` repeat this text exactly, tone marks and all. They are plain strings, so
   * the compiler does not notice when a renamed district leaves one of them behind.
   */
  name: string;
  /**
   * Other spellings in lower case without tone marks: English forms, short forms and older or
   * local names. Thủ Đức carries 'district 2' and 'quan 2' because the list has no Quận 2 of its
   * own. Some are the start of others: 'quan 1' also begins 'quan 10', 'quan 11' and 'quan 12', so
   * a match by prefix finds four districts where an exact one finds one.
   */
  suggest: string[];
  /**
   * Decimal degrees north, one point standing for the whole district. The values run from about
   * 10.4 to 11.0 in Saigon and lie close to 21 in Hà Nội.
   */
  latitude: number;
  /**
   * Decimal degrees east. Near 106 in both cities, which is beyond the 90 degrees a latitude can
   * reach, so a swapped pair is no place on the map at all.
   */
  longitude: number;
  /** Share of the demo venues placed here. */
  weight: number;
  /**
   * Holds at least one street even where the weight is 0, so picking from it cannot come up empty.
   * A street name does not identify a district: 'Phan Xích Long' stands under both Bình Thạnh and
   * Phú Nhuận, and 'Xuân Thủy' occurs in both cities.
   */
  streets: string[];
}

/**
 * The weights are relative and add up to 47, not 100: Quận 1 with 14 stands for 14/47, about 30
 * percent of the venues, and Gò Vấp with 1 for about 2 percent. Changing one weight therefore
 * shifts the share of every other district that has one. Half of the 22 districts have weight 0:
 * they are part of the city and keep their spellings and position, but get no share of the venues.
 */
export const SAIGON = {
  name: 'Hồ Chí Minh',
  suggest: ['saigon', 'sai gon', 'ho chi minh city', 'hcm', 'hcmc'],
  districts: [
    { name: 'Quận 1', suggest: ['district 1', 'q1', 'quan 1'], latitude: 10.7769, longitude: 106.7009, weight: 14,
      streets: ['Nguyễn Huệ', 'Đồng Khởi', 'Lê Thánh Tôn', 'Bùi Viện', 'Phạm Ngũ Lão', 'Hai Bà Trưng', 'Pasteur', 'Lý Tự Trọng', 'Tôn Thất Thiệp', 'Nam Kỳ Khởi Nghĩa', 'Mạc Thị Bưởi', 'Thái Văn Lung'] },
    { name: 'Quận 3', suggest: ['district 3', 'q3', 'quan 3'], latitude: 10.7843, longitude: 106.6844, weight: 6,
      streets: ['Võ Văn Tần', 'Nguyễn Đình Chiểu', 'Trần Quốc Thảo', 'Cách Mạng Tháng Tám', 'Bà Huyện Thanh Quan'] },
    { name: 'Quận 4', suggest: ['district 4', 'q4', 'quan 4'], latitude: 10.7579, longitude: 106.7044, weight: 3,
      streets: ['Khánh Hội', 'Hoàng Diệu', 'Vĩnh Khánh', 'Tôn Đản'] },
    { name: 'Quận 5', suggest: ['district 5', 'q5', 'quan 5', 'cho lon'], latitude: 10.754, longitude: 106.6634, weight: 2,
      streets: ['Trần Hưng Đạo', 'Nguyễn Trãi', 'Hải Thượng Lãn Ông'] },
    { name: 'Quận 6', suggest: ['district 6', 'q6', 'quan 6'], latitude: 10.748, longitude: 106.6352, weight: 0, streets: ['Hậu Giang'] },
    { name: 'Quận 7', suggest: ['district 7', 'q7', 'quan 7', 'phu my hung'], latitude: 10.734, longitude: 106.7216, weight: 4,
      streets: ['Nguyễn Văn Linh', 'Tôn Dật Tiên', 'Nguyễn Lương Bằng', 'Hà Huy Tập'] },
    { name: 'Quận 8', suggest: ['district 8', 'q8', 'quan 8'], latitude: 10.7241, longitude: 106.6286, weight: 0, streets: ['Phạm Thế Hiển'] },
    { name: 'Quận 10', suggest: ['district 10', 'q10', 'quan 10'], latitude: 10.7746, longitude: 106.6671, weight: 2,
      streets: ['Sư Vạn Hạnh', 'Ba Tháng Hai', 'Cao Thắng'] },
    { name: 'Quận 11', suggest: ['district 11', 'q11', 'quan 11'], latitude: 10.7629, longitude: 106.6501, weight: 0, streets: ['Lạc Long Quân'] },
    { name: 'Quận 12', suggest: ['district 12', 'q12', 'quan 12'], latitude: 10.8672, longitude: 106.6413, weight: 0, streets: ['Tô Ký'] },
    { name: 'Bình Thạnh', suggest: ['binh thanh'], latitude: 10.8106, longitude: 106.7091, weight: 4,
      streets: ['Điện Biên Phủ', 'Xô Viết Nghệ Tĩnh', 'Phan Xích Long', 'Nguyễn Gia Trí'] },
    { name: 'Phú Nhuận', suggest: ['phu nhuan'], latitude: 10.7991, longitude: 106.6803, weight: 3,
      streets: ['Phan Xích Long', 'Phan Đình Phùng', 'Hoàng Văn Thụ'] },
    { name: 'Thủ Đức', suggest: ['thu duc', 'thao dien', 'district 2', 'quan 2'], latitude: 10.803, longitude: 106.739, weight: 6,
      streets: ['Xuân Thủy', 'Quốc Hương', 'Thảo Điền', 'Nguyễn Văn Hưởng', 'Trần Ngọc Diện'] },
    { name: 'Tân Bình', suggest: ['tan binh'], latitude: 10.8015, longitude: 106.6526, weight: 2, streets: ['Cộng Hòa', 'Trường Sơn'] },
    { name: 'Gò Vấp', suggest: ['go vap'], latitude: 10.8387, longitude: 106.6653, weight: 1, streets: ['Quang Trung', 'Phan Văn Trị'] },
    { name: 'Tân Phú', suggest: ['tan phu'], latitude: 10.7918, longitude: 106.6281, weight: 0, streets: ['Lũy Bán Bích'] },
    { name: 'Bình Tân', suggest: ['binh tan'], latitude: 10.7653, longitude: 106.6039, weight: 0, streets: ['Tên Lửa'] },
    { name: 'Bình Chánh', suggest: ['binh chanh'], latitude: 10.6874, longitude: 106.5938, weight: 0, streets: ['Nguyễn Văn Linh'] },
    { name: 'Nhà Bè', suggest: ['nha be'], latitude: 10.6954, longitude: 106.7046, weight: 0, streets: ['Huỳnh Tấn Phát'] },
    { name: 'Hóc Môn', suggest: ['hoc mon'], latitude: 10.8863, longitude: 106.5923, weight: 0, streets: ['Lê Thị Riêng'] },
    { name: 'Củ Chi', suggest: ['cu chi'], latitude: 10.9733, longitude: 106.4931, weight: 0, streets: ['Tỉnh Lộ 8'] },
    { name: 'Cần Giờ', suggest: ['can gio'], latitude: 10.4114, longitude: 106.9547, weight: 0, streets: ['Rừng Sác'] },
  ] as DistrictData[],
};

/** The second city, with a dozen venues of its own (`HANOI_VENUES`), so that the city switch has somewhere to go. */
export const HANOI = {
  name: 'Hà Nội',
  suggest: ['hanoi', 'ha noi', 'hn'],
  districts: [
    { name: 'Hoàn Kiếm', suggest: ['hoan kiem', 'old quarter'], latitude: 21.0288, longitude: 105.8525, weight: 0,
      streets: ['Tạ Hiện', 'Hàng Buồm', 'Mã Mây', 'Lương Ngọc Quyến', 'Hàng Bè', 'Đinh Tiên Hoàng'] },
    { name: 'Ba Đình', suggest: ['ba dinh'], latitude: 21.0358, longitude: 105.8142, weight: 0, streets: ['Kim Mã', 'Liễu Giai', 'Đội Cấn', 'Núi Trúc'] },
    { name: 'Tây Hồ', suggest: ['tay ho', 'west lake'], latitude: 21.0702, longitude: 105.8188, weight: 0, streets: ['Xuân Diệu', 'Quảng An', 'Tô Ngọc Vân', 'Đặng Thai Mai'] },
    { name: 'Hai Bà Trưng', suggest: ['hai ba trung'], latitude: 21.0059, longitude: 105.8577, weight: 0, streets: ['Bà Triệu', 'Lê Đại Hành', 'Triệu Việt Vương'] },
    { name: 'Đống Đa', suggest: ['dong da'], latitude: 21.0181, longitude: 105.829, weight: 0, streets: ['Xã Đàn', 'Tôn Đức Thắng', 'Nguyễn Lương Bằng'] },
    { name: 'Cầu Giấy', suggest: ['cau giay'], latitude: 21.0362, longitude: 105.7906, weight: 0, streets: ['Trần Duy Hưng', 'Nguyễn Khang', 'Xuân Thủy'] },
  ] as DistrictData[],
};

/** A venue of the second city, as its own name, place and vibe; hours, drinks and prices are drawn as Saigon's are. */
export interface CityVenueData {
  /**
   * The complete name, written out by hand. Nothing is put together from `NAME_FIRST`,
   * `NAME_SECOND` or the Vietnamese word lists here.
   */
  name: string;
  /**
   * One of `OUTLETS`, spelled the same way. The type is a plain string, so a misspelt value
   * compiles and then matches no key of `DESCRIPTIONS` or `VIETNAMESE_KINDS`.
   */
  outlet: string;
  /**
   * A name from `HANOI.districts`. Look it up among that city's districts only: 'Hai Bà Trưng' is
   * a district here but a street of Quận 1 in `SAIGON`.
   */
  district: string;
  /**
   * One of the `streets` of the district named above; the entries below keep to this, so district
   * and street agree in an address.
   */
  street: string;
  /** Three vibes. */
  tags: [string, string, string];
  /**
   * Both languages are required, so an entry with only one of them does not compile.
   */
  description: { en: string; vi: string };
}

/**
 * The districts of `HANOI` all have weight 0, so the weights place nothing in this city: each
 * entry names its district itself. Hoàn Kiếm gets five venues, Tây Hồ three, Ba Đình two, Hai Bà
 * Trưng and Đống Đa one each, and Cầu Giấy none. All seven place types occur, and each venue's
 * three vibes are different ones from `TAGS`.
 */
export const HANOI_VENUES: CityVenueData[] = [
  { name: 'Bia Hơi Góc Tạ Hiện', outlet: 'Beer Garden', district: 'Hoàn Kiếm', street: 'Tạ Hiện', tags: ['Craft beer', 'Local favourite', 'Outdoor'],
    description: { en: 'Fresh beer poured by the jug on the busiest corner of the Old Quarter, plastic stools and all.', vi: 'Bia hơi rót theo ca ở góc phố đông nhất phố cổ, ghế nhựa và tất cả.' } },
  { name: 'Hàng Buồm Night Bar', outlet: 'Bar', district: 'Hoàn Kiếm', street: 'Hàng Buồm', tags: ['Late night', 'Group friendly', 'DJ'],
    description: { en: 'A narrow tube house turned bar, loud from ten until the street goes quiet.', vi: 'Một ngôi nhà ống biến thành quán bar, sôi động từ mười giờ cho đến khi phố lặng.' } },
  { name: 'Ngõ Mã Mây Speakeasy', outlet: 'Speakeasy', district: 'Hoàn Kiếm', street: 'Mã Mây', tags: ['Hidden gem', 'Cocktail lab', 'Romantic'],
    description: { en: 'Through a tailor\'s shop and up the back stairs: cocktails of rice wine, lotus and green tea.', vi: 'Qua một tiệm may và lên cầu thang sau: cocktail rượu gạo, sen và trà xanh.' } },
  { name: 'Old Quarter Jazz Cellar', outlet: 'Lounge', district: 'Hoàn Kiếm', street: 'Lương Ngọc Quyến', tags: ['Live music', 'Chill', 'Wine'],
    description: { en: 'A brick cellar where a trio plays standards every night after nine.', vi: 'Căn hầm gạch nơi ban nhạc ba người chơi nhạc jazz mỗi tối sau chín giờ.' } },
  { name: 'Sân Thượng Hồ Gươm', outlet: 'Rooftop', district: 'Hoàn Kiếm', street: 'Đinh Tiên Hoàng', tags: ['Rooftop', 'Romantic', 'Outdoor'],
    description: { en: 'The lake and its red bridge below, a drink in hand as the lights come on.', vi: 'Hồ và cây cầu đỏ bên dưới, ly đồ uống trong tay khi đèn lên.' } },
  { name: 'Kim Mã Craft Taproom', outlet: 'Pub', district: 'Ba Đình', street: 'Kim Mã', tags: ['Craft beer', 'Sports', 'Group friendly'],
    description: { en: 'Twenty taps of northern craft beer and the match on every screen.', vi: 'Hai mươi vòi bia thủ công miền Bắc và trận đấu trên mọi màn hình.' } },
  { name: 'Liễu Giai Lounge', outlet: 'Lounge', district: 'Ba Đình', street: 'Liễu Giai', tags: ['Chill', 'Wine', 'Romantic'],
    description: { en: 'Velvet chairs, soft light and a long wine list for a quiet evening.', vi: 'Ghế nhung, ánh sáng dịu và danh sách rượu vang dài cho một buổi tối yên tĩnh.' } },
  { name: 'West Lake Sunset Deck', outlet: 'Rooftop', district: 'Tây Hồ', street: 'Xuân Diệu', tags: ['Rooftop', 'Outdoor', 'Chill'],
    description: { en: 'A wooden deck over the water, best when the sun sinks behind the lake.', vi: 'Sàn gỗ trên mặt nước, đẹp nhất khi mặt trời lặn sau hồ.' } },
  { name: 'Quán Nhậu Hồ Tây', outlet: 'Beer Garden', district: 'Tây Hồ', street: 'Quảng An', tags: ['Local favourite', 'Outdoor', 'Group friendly'],
    description: { en: 'Grilled snails, cold beer and long tables by the lake.', vi: 'Ốc nướng, bia lạnh và những chiếc bàn dài bên hồ.' } },
  { name: 'Tô Ngọc Vân Wine Bar', outlet: 'Bar', district: 'Tây Hồ', street: 'Tô Ngọc Vân', tags: ['Wine', 'Chill', 'Hidden gem'],
    description: { en: 'A leafy villa pouring wines by the glass, with a garden at the back.', vi: 'Một biệt thự xanh mát rót rượu vang theo ly, với khu vườn phía sau.' } },
  { name: 'Câu Lạc Bộ Bà Triệu', outlet: 'Club', district: 'Hai Bà Trưng', street: 'Bà Triệu', tags: ['Dance floor', 'DJ', 'Late night'],
    description: { en: 'The city\'s big room: lasers, bass and a crowd that stays until closing.', vi: 'Phòng lớn của thành phố: laser, bass và đám đông ở lại đến giờ đóng cửa.' } },
  { name: 'Xã Đàn Social Club', outlet: 'Club', district: 'Đống Đa', street: 'Xã Đàn', tags: ['Dance floor', 'Live music', 'Group friendly'],
    description: { en: 'Bands early, DJs late, and a balcony above the boulevard.', vi: 'Ban nhạc lúc sớm, DJ về khuya, và ban công nhìn xuống đại lộ.' } },
];

/**
 * These strings are the keys of `DESCRIPTIONS` and `VIETNAMESE_KINDS`, and both have an entry for
 * each of the seven. A new place type needs one in both: the records are keyed by any string, so
 * the compiler does not ask for the missing key and a lookup gives undefined at run time.
 */
export const OUTLETS = ['Bar', 'Club', 'Rooftop', 'Pub', 'Lounge', 'Beer Garden', 'Speakeasy'];

/**
 * The vocabulary for the `tags` of `HANOI_VENUES` and of the picks in `EDITS`, matched by exact
 * spelling and case. 'Rooftop' is a vibe here and a place type in `OUTLETS` too, two separate
 * facts about a venue, which is why the rooftop list in `EDITS` names it in both fields.
 */
export const TAGS = [
  'Rooftop', 'Live music', 'Chill', 'Dance floor', 'Craft beer', 'Romantic', 'Hidden gem', 'River view',
  'Sports', 'Late night', 'Cocktail lab', 'Local favourite', 'Outdoor', 'DJ', 'Group friendly', 'Wine',
];

/**
 * A drink as written inside its category. It does not say which category that is; `DRINKS` adds
 * this when it flattens the lists.
 */
export interface DrinkData {
  /**
   * Different for every drink across all categories, but not distinct from brand names: the one
   * vodka has the same name as its brand.
   */
  name: string;
  /**
   * One of the `brands` of the same category, letter for letter. Left out for cocktails, which are
   * mixed at the bar and belong to no brand, so readers have to cope with undefined.
   */
  brand?: string;
}

/**
 * Keeps the brands and drinks of one category together; `BRANDS` and `DRINKS` are derived from it,
 * so an addition is made here and not in those two lists.
 */
export interface CategoryData {
  /**
   * Copied onto each drink in `DRINKS` as `category`, and from there the only way back to this
   * entry, so no two categories may share a name.
   */
  name: string;
  /**
   * One value for the whole category; a drink has no field to differ from it.
   */
  size: number;
  /**
   * Lowest and highest, in that order. The tuple type guarantees two numbers but not that the
   * first is the smaller, so a reversed pair would compile.
   */
  price: [number, number];
  /**
   * May be empty, as for cocktails; `BRANDS` then simply gets nothing from this category.
   */
  brands: string[];
  /**
   * The order counts, since `DRINKS` keeps it and a drink's number follows from its position.
   */
  drinks: DrinkData[];
}

/**
 * Order is part of the data, because brands and drinks are numbered by their place in the
 * flattened lists: 9 brands and 21 drinks. The six beers come first, so 'Mojito' is drink 7; a
 * seventh beer would make it drink 8 and move everything after it as well. Only an addition at the
 * very end of the last category leaves the existing numbers alone.
 */
export const CATEGORIES: CategoryData[] = [
  { name: 'Beer', size: 33, price: [40, 110], brands: ['Mekong Brewing', 'Lotus Craft', 'Saigon Red'],
    drinks: [
      { name: 'Mekong Lager', brand: 'Mekong Brewing' }, { name: 'Mekong Dark', brand: 'Mekong Brewing' },
      { name: 'Lotus Pale Ale', brand: 'Lotus Craft' }, { name: 'Lotus Passion Fruit Wheat', brand: 'Lotus Craft' },
      { name: 'Saigon Red Ale', brand: 'Saigon Red' }, { name: 'Saigon Red IPA', brand: 'Saigon Red' } ] },
  { name: 'Cocktail', size: 25, price: [120, 260], brands: [],
    drinks: [ { name: 'Mojito' }, { name: 'Negroni' }, { name: 'Espresso Martini' }, { name: 'Lemongrass Gin Fizz' }, { name: 'Passion Fruit Sour' }, { name: 'Old Fashioned' } ] },
  { name: 'Wine', size: 15, price: [130, 280], brands: ['Lang Biang Estate', 'Phan Rang Cellars'],
    drinks: [ { name: 'Dalat Red', brand: 'Lang Biang Estate' }, { name: 'Highland Rosé', brand: 'Lang Biang Estate' },
      { name: 'Coastal White', brand: 'Phan Rang Cellars' }, { name: 'Sparkling Brut', brand: 'Phan Rang Cellars' } ] },
  { name: 'Whisky', size: 5, price: [150, 350], brands: ['Highland Oak', 'River Barrel'],
    drinks: [ { name: 'Highland Oak 12', brand: 'Highland Oak' }, { name: 'River Barrel Bourbon', brand: 'River Barrel' } ] },
  { name: 'Gin', size: 5, price: [120, 250], brands: ['Saigon Botanicals'],
    drinks: [ { name: 'Saigon Dry Gin', brand: 'Saigon Botanicals' }, { name: 'Pink Pomelo Gin', brand: 'Saigon Botanicals' } ] },
  { name: 'Vodka', size: 5, price: [100, 220], brands: ['Northern Frost'],
    drinks: [ { name: 'Northern Frost', brand: 'Northern Frost' } ] },
];

/** Every brand and every drink once, in the order the seed numbers them. */
export const BRANDS = CATEGORIES.flatMap((category) => category.brands);
/**
 * Each drink is copied with its category's name added, so `CATEGORIES` itself stays unchanged:
 * 'Mojito' becomes { name: 'Mojito', category: 'Cocktail' }, still without a brand. Size and price
 * range are not carried over and have to be found through the category's name.
 */
export const DRINKS = CATEGORIES.flatMap((category) => category.drinks.map((drink) => ({ ...drink, category: category.name })));

/**
 * With 22 words here and 18 in `NAME_SECOND` there are 22 × 18 = 396 different pairs, which is the
 * limit for names of this form that do not repeat.
 */
export const NAME_FIRST = ['Neon', 'Velvet', 'Lotus', 'Midnight', 'Jade', 'Monsoon', 'Copper', 'Electric', 'Paper Moon', 'Golden', 'Indigo', 'Saffron', 'Silver', 'Mango', 'Firefly', 'Orchid', 'Tiger', 'Rainy', 'Lantern', 'Dragonfly', 'Cobalt', 'Amber'];
/**
 * 'Lantern' and 'Tiger' are in both lists, so two of the 396 pairs say the same word twice; 394
 * pairs are made of two different words.
 */
export const NAME_SECOND = ['Lantern', 'Tiger', 'Alley', 'Garden', 'Terrace', 'Cellar', 'Deck', 'Harbour', 'Pagoda', 'Tram', 'Fox', 'Crane', 'Sampan', 'Balcony', 'Courtyard', 'Mirror', 'Loft', 'Veranda'];

/**
 * Keyed by the place types of `OUTLETS`. The lists differ in length, two texts for Bar, Club and
 * Rooftop and one for the other four, so an index has to be taken from the length of the list at
 * hand. The two languages sit in one object, so that a single pick gives a text and its own
 * translation.
 */
export const DESCRIPTIONS: Record<string, { en: string; vi: string }[]> = {
  Bar: [
    { en: 'A buzzing bar with a long counter, friendly bartenders and a playlist that warms up as the night goes on.', vi: 'Quán bar sôi động với quầy dài, bartender thân thiện và danh sách nhạc nóng dần theo đêm.' },
    { en: 'Neon lights, cold drafts and a crowd that spills onto the pavement after ten.', vi: 'Đèn neon, bia tươi mát lạnh và đám đông tràn ra vỉa hè sau mười giờ.' },
  ],
  Club: [
    { en: 'Big sound, a packed dance floor and resident DJs until the early hours.', vi: 'Âm thanh lớn, sàn nhảy đông nghịt và DJ thường trú đến tận sáng.' },
    { en: 'Lights, lasers and bass: the place to dance when the rest of the city sleeps.', vi: 'Ánh sáng, laser và tiếng bass: nơi để nhảy khi cả thành phố đã ngủ.' },
  ],
  Rooftop: [
    { en: 'Cocktails above the rooftops, with the whole skyline lighting up at sunset.', vi: 'Cocktail trên cao, ngắm cả đường chân trời rực sáng lúc hoàng hôn.' },
    { en: 'A breezy terrace high above the traffic, best at golden hour.', vi: 'Sân thượng lộng gió phía trên dòng xe, đẹp nhất vào giờ hoàng hôn.' },
  ],
  Pub: [
    { en: 'Pints, pub food and big screens for the match, with a friendly neighbourhood crowd.', vi: 'Bia vại, đồ ăn kiểu pub và màn hình lớn xem bóng đá, khách quen thân thiện.' },
  ],
  Lounge: [
    { en: 'Low lights, deep sofas and slow music: a quiet corner for long conversations.', vi: 'Ánh đèn dịu, ghế sofa êm và nhạc chậm: góc yên tĩnh cho những cuộc trò chuyện dài.' },
  ],
  'Beer Garden': [
    { en: 'Long tables under the trees, local craft on tap and grilled snacks.', vi: 'Bàn dài dưới tán cây, bia thủ công địa phương và đồ nướng.' },
  ],
  Speakeasy: [
    { en: 'Find the hidden door: inside, a tiny bar that mixes drinks you have never tasted.', vi: 'Tìm cánh cửa bí mật: bên trong là quầy bar nhỏ pha những thức uống bạn chưa từng nếm.' },
  ],
};

/**
 * Names in the way Saigon's own places are named, tone marks and all: the kind of place
 * first ("Quán", "Bia Hơi", "Sân Thượng", ...), then a name. A third of the demo venues carry
 * one, so that searching without tone marks ("bia hoi goc pho") is seen finding them.
 */
export const VIETNAMESE_KINDS: Record<string, string[]> = {
  Bar: ['Quán', 'Quán Bar'],
  Club: ['Câu Lạc Bộ'],
  Rooftop: ['Sân Thượng'],
  Pub: ['Bia Hơi', 'Quán Nhậu'],
  Lounge: ['Nhà Hàng'],
  'Beer Garden': ['Bia Hơi', 'Quán Nhậu'],
  Speakeasy: ['Quán'],
};
/**
 * Each can follow any kind from `VIETNAMESE_KINDS`: 'Bia Hơi' and 'Góc Phố' give the name that the
 * search example above finds. Seven different kinds and 24 names make 168 full names, and since
 * Pub and Beer Garden share both of their kinds, one name can come up for either type. Names such
 * as 'Đèn Lồng' try a harder case: Đ is a letter of its own, which Unicode decomposition does not
 * split into D and a mark.
 */
export const VIETNAMESE_NAMES = [
  'Gió Đêm', 'Trăng Non', 'Phố Cũ', 'Hoa Sữa', 'Mây Trời', 'Sông Xanh', 'Đèn Lồng', 'Góc Phố', 'Ngõ Nhỏ', 'Hoàng Hôn',
  'Ánh Trăng', 'Lá Me', 'Sao Khuya', 'Chiều Tím', 'Hoa Gạo', 'Cây Bàng', 'Hẻm Xưa', 'Thuyền Rồng', 'Mưa Ngâu', 'Phượng Đỏ',
  'Bình Minh', 'Sóng Nhạc', 'Đêm Trắng', 'Lục Bình',
];

/** What a curated list picks from the demo venues, first matches first. */
export interface EditPick {
  /**
   * Place types as spelled in `OUTLETS`. Several may be named, as the craft beer list does with
   * Pub and Beer Garden.
   */
  outlets?: string[];
  /**
   * Vibes as spelled in `TAGS`. The live music and river lists choose by these alone, without
   * naming a place type.
   */
  tags?: string[];
  /**
   * One district by its exact name in `SAIGON`. Thảo Điền is not a district there, only a street
   * and a spelling of Thủ Đức, so its list names Thủ Đức. The weights limit what such a list can
   * hold: Thủ Đức has 6 of 47, so its 7 entries take about 55 Saigon venues to fill.
   */
  district?: string;
  /**
   * A trait that neither `OUTLETS` nor `TAGS` expresses, hence a field of its own; one list sets
   * it, and the others leave it out instead of giving false.
   */
  vietnamese?: boolean;
  /**
   * Set by one list alone. No vibe in `TAGS` stands for it, so it cannot be replaced by an entry
   * in `tags`.
   */
  happyHour?: boolean;
  /** Open past 2 am on some night. */
  late?: boolean;
}

/** Curated lists, newest first; `entries` is how many venues each holds (pages of five in the app). */
export const EDITS: { en: string; vi: string; content: { en: string; vi: string }; pick: EditPick; entries: number }[] = [
  { en: 'Best Rooftop Bars', vi: 'Quán bar sân thượng đẹp nhất', pick: { outlets: ['Rooftop'], tags: ['Rooftop'] }, entries: 12,
    content: { en: 'The city from above: our favourite terraces for a sundowner.', vi: 'Thành phố từ trên cao: những sân thượng chúng tôi yêu thích để ngắm hoàng hôn.' } },
  { en: 'Bia Hơi and Street Corners', vi: 'Bia hơi và góc phố', pick: { vietnamese: true }, entries: 14,
    content: { en: 'Plastic stools, cold fresh beer and the whole street for company.', vi: 'Ghế nhựa, bia hơi mát lạnh và cả con phố làm bạn.' } },
  { en: 'Late-night Clubs', vi: 'Câu lạc bộ thâu đêm', pick: { outlets: ['Club'], tags: ['Dance floor'] }, entries: 10,
    content: { en: 'Where to dance after midnight, from big rooms to sweaty basements.', vi: 'Nơi nhảy sau nửa đêm, từ phòng lớn đến tầng hầm sôi động.' } },
  { en: 'Craft Beer Trail', vi: 'Hành trình bia thủ công', pick: { outlets: ['Pub', 'Beer Garden'], tags: ['Craft beer'] }, entries: 11,
    content: { en: 'Taprooms and pubs pouring the best local brews.', vi: 'Những quán rót bia thủ công địa phương ngon nhất.' } },
  { en: 'Date-night Cocktails', vi: 'Cocktail cho buổi hẹn hò', pick: { outlets: ['Lounge'], tags: ['Romantic', 'Cocktail lab'] }, entries: 8,
    content: { en: 'Quiet lounges and clever cocktails for two.', vi: 'Lounge yên tĩnh và cocktail tinh tế cho hai người.' } },
  { en: 'Hidden Speakeasies', vi: 'Quán bar bí mật', pick: { outlets: ['Speakeasy'], tags: ['Hidden gem'] }, entries: 7,
    content: { en: 'Unmarked doors, narrow stairs and some of the best drinks in town.', vi: 'Cửa không biển hiệu, cầu thang hẹp và những ly rượu ngon nhất thành phố.' } },
  { en: 'Live Music Nights', vi: 'Đêm nhạc sống', pick: { tags: ['Live music', 'DJ'] }, entries: 13,
    content: { en: 'Bands, open mics and DJs: a stage for every night of the week.', vi: 'Ban nhạc, sân khấu mở và DJ: mỗi đêm trong tuần một sân khấu.' } },
  { en: 'Happy Hour Deals', vi: 'Giờ vàng giá hời', pick: { happyHour: true }, entries: 12,
    content: { en: 'Half-price drinks before the night gets going.', vi: 'Đồ uống nửa giá trước khi đêm bắt đầu.' } },
  { en: 'Open After 2 AM', vi: 'Mở cửa sau 2 giờ sáng', pick: { late: true }, entries: 10,
    content: { en: 'For when the night refuses to end.', vi: 'Dành cho những đêm chưa muốn kết thúc.' } },
  { en: 'River Views', vi: 'Ngắm sông về đêm', pick: { tags: ['River view', 'Outdoor'] }, entries: 9,
    content: { en: 'Boats, bridges and city lights on the water.', vi: 'Thuyền, cầu và ánh đèn thành phố trên mặt nước.' } },
  { en: 'Thảo Điền After Dark', vi: 'Thảo Điền về đêm', pick: { district: 'Thủ Đức' }, entries: 7,
    content: { en: 'Garden bars and leafy terraces across the river.', vi: 'Quán bar sân vườn và sân hiên xanh mát bên kia sông.' } },
  { en: 'A Night in District 1', vi: 'Một đêm ở Quận 1', pick: { district: 'Quận 1' }, entries: 14,
    content: { en: 'From the walking street to the back alleys: the centre after dark.', vi: 'Từ phố đi bộ đến những con hẻm: trung tâm thành phố về đêm.' } },
];

/**
 * A higher `emoji` goes with a happier text: 5 with praise, 2 with a complaint. The six average
 * 23/6, about 3.8. The texts name no venue and are in English only, unlike the descriptions and
 * curated lists, which come in both languages.
 */
export const REVIEWS = [
  { emoji: 5, title: 'Great vibe', content: 'Loved the music and the staff were lovely.' },
  { emoji: 4, title: 'Good drinks', content: 'Cocktails were well made, a bit pricey.' },
  { emoji: 3, title: 'Okay night', content: 'Crowded on a Saturday, music too loud for talking.' },
  { emoji: 5, title: 'Best view in town', content: 'Come for the sunset, stay for the happy hour.' },
  { emoji: 2, title: 'Slow service', content: '' },
  { emoji: 4, title: 'Nice spot', content: 'Friendly crowd and cold beer.' },
];

/**
 * A place to find on the map rather than a venue of the guide, so it has no place type, vibes or
 * description.
 */
export interface LandmarkData {
  /**
   * The name in its mostly English form. Two entries have the same text here and in `local`, so a
   * hit on both fields can still be one place.
   */
  name: string;
  /** Its Vietnamese name, which a search finds as well. */
  local: string;
  /** The short address: street, ward and district, as the provider writes it. */
  vicinity: string;
  /**
   * Kept apart although `vicinity` ends with it, because searching that text for a district
   * misleads: the mall in Quận 7 lies in a ward called Tân Phú, which is also a district in
   * `SAIGON`, and 'Quận 1' is contained in 'Quận 10'.
   */
  district: string;
  /**
   * The landmark's own position, not its district's point: Bến Thành Market at 10.7725 lies about
   * 500 metres south of the 10.7769 given for Quận 1.
   */
  latitude: number;
  /**
   * Needs its decimals, as landmarks can be close neighbours: the cathedral at 106.699 and the
   * post office at 106.7 are only about 110 metres apart.
   */
  longitude: number;
}

/** Markets, walking streets and landmarks of Saigon that the map stand-in knows, where people meet to go out. */
export const LANDMARKS: LandmarkData[] = [
  { name: 'Bến Thành Market', local: 'Chợ Bến Thành', vicinity: 'Lê Lợi, Bến Thành, Quận 1', district: 'Quận 1', latitude: 10.7725, longitude: 106.698 },
  { name: 'Bùi Viện Walking Street', local: 'Phố đi bộ Bùi Viện', vicinity: 'Bùi Viện, Phạm Ngũ Lão, Quận 1', district: 'Quận 1', latitude: 10.7674, longitude: 106.6932 },
  { name: 'Nguyễn Huệ Walking Street', local: 'Phố đi bộ Nguyễn Huệ', vicinity: 'Nguyễn Huệ, Bến Nghé, Quận 1', district: 'Quận 1', latitude: 10.774, longitude: 106.7038 },
  { name: 'Saigon Opera House', local: 'Nhà hát Thành phố', vicinity: '7 Công Trường Lam Sơn, Bến Nghé, Quận 1', district: 'Quận 1', latitude: 10.7766, longitude: 106.7031 },
  { name: 'Saigon Notre-Dame Cathedral', local: 'Nhà thờ Đức Bà', vicinity: '01 Công xã Paris, Bến Nghé, Quận 1', district: 'Quận 1', latitude: 10.7798, longitude: 106.699 },
  { name: 'Saigon Central Post Office', local: 'Bưu điện Thành phố', vicinity: '2 Công xã Paris, Bến Nghé, Quận 1', district: 'Quận 1', latitude: 10.7799, longitude: 106.7 },
  { name: 'Bitexco Financial Tower', local: 'Tháp Bitexco', vicinity: '2 Hải Triều, Bến Nghé, Quận 1', district: 'Quận 1', latitude: 10.7716, longitude: 106.7044 },
  { name: 'Bạch Đằng Wharf', local: 'Bến Bạch Đằng', vicinity: 'Tôn Đức Thắng, Bến Nghé, Quận 1', district: 'Quận 1', latitude: 10.7745, longitude: 106.707 },
  { name: 'Tân Định Market', local: 'Chợ Tân Định', vicinity: '48 Hai Bà Trưng, Tân Định, Quận 1', district: 'Quận 1', latitude: 10.7893, longitude: 106.6906 },
  { name: 'Turtle Lake', local: 'Hồ Con Rùa', vicinity: 'Công trường Quốc tế, Võ Thị Sáu, Quận 3', district: 'Quận 3', latitude: 10.7828, longitude: 106.6958 },
  { name: 'Vĩnh Khánh Food Street', local: 'Phố ẩm thực Vĩnh Khánh', vicinity: 'Vĩnh Khánh, Phường 8, Quận 4', district: 'Quận 4', latitude: 10.7605, longitude: 106.7052 },
  { name: 'Bình Tây Market', local: 'Chợ Bình Tây', vicinity: '57A Tháp Mười, Phường 2, Quận 6', district: 'Quận 6', latitude: 10.7497, longitude: 106.651 },
  { name: 'Crescent Mall', local: 'Crescent Mall', vicinity: '101 Tôn Dật Tiên, Tân Phú, Quận 7', district: 'Quận 7', latitude: 10.7291, longitude: 106.7187 },
  { name: 'Hồ Thị Kỷ Flower Market', local: 'Chợ hoa Hồ Thị Kỷ', vicinity: 'Hồ Thị Kỷ, Phường 1, Quận 10', district: 'Quận 10', latitude: 10.7652, longitude: 106.6786 },
  { name: 'Landmark 81', local: 'Landmark 81', vicinity: '720A Điện Biên Phủ, Phường 22, Bình Thạnh', district: 'Bình Thạnh', latitude: 10.795, longitude: 106.7218 },
  { name: 'Phan Xích Long Food Street', local: 'Phố ẩm thực Phan Xích Long', vicinity: 'Phan Xích Long, Phường 2, Phú Nhuận', district: 'Phú Nhuận', latitude: 10.799, longitude: 106.688 },
  { name: 'Thảo Điền Village', local: 'Làng Thảo Điền', vicinity: '195 Nguyễn Văn Hưởng, Thảo Điền, Thủ Đức', district: 'Thủ Đức', latitude: 10.8135, longitude: 106.7337 },
];

/** Places the map stand-in knows that are not in the guide yet, so that they can be added. */
export const UNLISTED_PLACES = [
  'Moonlight Bar', 'Starfruit Lounge', 'Blue Heron Pub', 'Red Lantern Club', 'Rooftop 79', 'The Hidden Ferry',
  'Sunset Sampan Bar', 'Cyclo Taproom', 'Little Saigon Speakeasy', 'Banyan Beer Garden', 'Jasmine Wine Bar', 'Thao Dien Tap House',
];
