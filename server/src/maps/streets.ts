/**
 * A small street graph of the demo's districts: the main roads and bridges between them, as
 * junctions (latitude, longitude, placed to within a block or two) and the roads that join
 * them. Enough for routes that follow the streets and cross the river and canals on bridges;
 * not a map.
 */

export type Junction = readonly [number, number];

/** City streets, and the wide roads and bridges where traffic moves faster. */
export type RoadKind = 'street' | 'artery';

/**
 * The key is a junction's identity; the pair only says where it lies, latitude first, as in
 * `encodePolyline`. A junction listed here is joined to nothing until a road in `ROADS` passes it,
 * and at present every one is on at least one road. A crossing over water takes a junction on both
 * banks, such as `saigonBridgeWest` and `saigonBridgeEast`, so that a route can't bend in
 * midstream. `satisfies` checks that the values are pairs while keeping the exact keys for
 * `JunctionName`.
 */
export const JUNCTIONS = {
  // District 1
  benThanh: [10.7721, 106.6981],
  hamNghiRiver: [10.7702, 106.7062],
  cityHall: [10.7764, 106.7009],
  namKyLeThanhTon: [10.7752, 106.6988],
  nguyenHueRiver: [10.7733, 106.7057],
  opera: [10.7766, 106.703],
  dongKhoiRiver: [10.7745, 106.7066],
  meLinh: [10.7762, 106.7068],
  notreDame: [10.7798, 106.699],
  haiBaTrungLeThanhTon: [10.7786, 106.7036],
  haiBaTrungLeDuan: [10.7811, 106.7003],
  haiBaTrungMinhKhai: [10.7835, 106.6972],
  haiBaTrungDienBienPhu: [10.7861, 106.694],
  tanDinh: [10.7884, 106.6907],
  baSon: [10.7815, 106.707],
  zoo: [10.7871, 106.7055],
  thiNgheSouth: [10.7893, 106.7065],
  palaceNorth: [10.7803, 106.6936],
  minhKhaiCachMang: [10.7748, 106.6884],
  phamNguLao: [10.769, 106.6952],
  buiVien: [10.767, 106.693],
  congQuynh: [10.7652, 106.689],
  tranHungDaoStart: [10.7705, 106.6972],
  tranHungDaoNguyenThaiHoc: [10.7645, 106.6945],
  tranHungDaoNguyenVanCu: [10.7595, 106.6845],
  // District 3 and 10
  namKyVoThiSau: [10.7852, 106.6887],
  congLy: [10.7903, 106.6842],
  danChu: [10.7784, 106.6812],
  baThangHaiLeHongPhong: [10.7745, 106.676],
  suVanHanh: [10.7712, 106.6695],
  district10: [10.7725, 106.666],
  // District 5
  choLon: [10.7538, 106.664],
  tranHungDaoAnDuongVuong: [10.7562, 106.6748],
  // District 4 and 7
  khanhHoiSouth: [10.7655, 106.705],
  ongLanhNorth: [10.762, 106.6975],
  ongLanhSouth: [10.7598, 106.699],
  vinhKhanh: [10.759, 106.7035],
  kenhTeNorth: [10.7525, 106.7055],
  kenhTeSouth: [10.747, 106.7035],
  lotte: [10.741, 106.7012],
  nguyenVanLinhNguyenHuuTho: [10.7318, 106.7005],
  nguyenVanLinhEast: [10.7303, 106.711],
  tonDatTien: [10.7293, 106.7185],
  phuMyHung: [10.7328, 106.7215],
  // Bình Thạnh and Thủ Đức (Thảo Điền)
  thiNgheNorth: [10.793, 106.708],
  dienBienPhuDinhTienHoang: [10.7915, 106.6985],
  dienBienPhuBridge: [10.795, 106.703],
  hangXanh: [10.8016, 106.7114],
  binhThanh: [10.811, 106.7098],
  baChieu: [10.803, 106.6985],
  bachDang: [10.8025, 106.706],
  saigonBridgeWest: [10.7995, 106.7195],
  saigonBridgeEast: [10.799, 106.729],
  xaLoThaoDien: [10.8012, 106.736],
  thaoDien: [10.8045, 106.7355],
  xuanThuy: [10.806, 106.732],
  // Phú Nhuận, Tân Bình, Gò Vấp
  nguyenVanTroiPhanDinhPhung: [10.7955, 106.6808],
  phuNhuan: [10.7992, 106.6785],
  phanDangLuu: [10.801, 106.688],
  langChaCa: [10.7993, 106.6603],
  tanBinh: [10.8015, 106.6526],
  nguyenKiem: [10.812, 106.679],
  ngaSauGoVap: [10.826, 106.6795],
  goVap: [10.8387, 106.6653],
} as const satisfies Record<string, Junction>;

/**
 * The union of the exact keys above, so a misspelt or removed junction in `ROADS` fails to
 * compile. Annotating `JUNCTIONS` as a plain `Record<string, Junction>` would widen this to
 * `string` and lose that check.
 */
export type JunctionName = keyof typeof JUNCTIONS;

/**
 * A named chain of junctions in which neighbours in `through` are joined directly. Four junctions
 * make three stretches: Lê Thánh Tôn links `benThanh` to `namKyLeThanhTon`, that to `cityHall`,
 * and that to `haiBaTrungLeThanhTon`.
 */
export interface Road {
  /**
   * Unique within `ROADS` as it stands. A bridge may have its own entry, like Cầu Khánh Hội, or be
   * one stretch of a longer road, as the Saigon bridge is within Xa lộ Hà Nội.
   */
  name: string;
  /**
   * Holds for the whole length, so a road that changes from wide to narrow needs two entries
   * sharing a junction. Cầu Khánh Hội is an artery up to `khanhHoiSouth`, where Hoàng Diệu carries
   * on as a street.
   */
  kind: RoadKind;
  /** The junctions it passes, in order; traffic goes both ways. */
  through: JunctionName[];
}

/**
 * Two roads meet only where both name the same junction; lines that merely cross on the map give
 * no turn. Lê Lợi and Nguyễn Huệ cross but share no key, so going from one to the other takes a
 * third road, such as Lê Thánh Tôn from `benThanh` to `cityHall`. The list forms one connected
 * network, and some links are the sole way across: without `saigonBridgeWest` to
 * `saigonBridgeEast` the Thảo Điền junctions are cut off, and without `kenhTeNorth` to
 * `kenhTeSouth` so is everything from `lotte` to `phuMyHung`. Keep such pairs adjacent when
 * editing.
 */
export const ROADS: Road[] = [
  { name: 'Lê Lợi', kind: 'street', through: ['benThanh', 'opera'] },
  { name: 'Hàm Nghi', kind: 'street', through: ['benThanh', 'hamNghiRiver'] },
  { name: 'Nguyễn Huệ', kind: 'street', through: ['cityHall', 'nguyenHueRiver'] },
  { name: 'Lê Thánh Tôn', kind: 'street', through: ['benThanh', 'namKyLeThanhTon', 'cityHall', 'haiBaTrungLeThanhTon'] },
  { name: 'Đồng Khởi', kind: 'street', through: ['notreDame', 'opera', 'dongKhoiRiver'] },
  { name: 'Tôn Đức Thắng', kind: 'artery', through: ['hamNghiRiver', 'nguyenHueRiver', 'dongKhoiRiver', 'meLinh', 'baSon', 'zoo', 'thiNgheSouth'] },
  { name: 'Hai Bà Trưng', kind: 'street', through: ['meLinh', 'haiBaTrungLeThanhTon', 'haiBaTrungLeDuan', 'haiBaTrungMinhKhai', 'haiBaTrungDienBienPhu', 'tanDinh'] },
  { name: 'Lê Duẩn', kind: 'street', through: ['palaceNorth', 'notreDame', 'haiBaTrungLeDuan', 'zoo'] },
  { name: 'Nguyễn Thị Minh Khai', kind: 'artery', through: ['congQuynh', 'minhKhaiCachMang', 'palaceNorth', 'haiBaTrungMinhKhai', 'thiNgheSouth'] },
  { name: 'Nam Kỳ Khởi Nghĩa', kind: 'street', through: ['namKyLeThanhTon', 'palaceNorth', 'namKyVoThiSau', 'congLy'] },
  { name: 'Cách Mạng Tháng Tám', kind: 'artery', through: ['benThanh', 'minhKhaiCachMang', 'danChu'] },
  { name: 'Phạm Ngũ Lão', kind: 'street', through: ['benThanh', 'phamNguLao', 'buiVien', 'congQuynh'] },
  { name: 'Đề Thám', kind: 'street', through: ['buiVien', 'tranHungDaoNguyenThaiHoc'] },
  { name: 'Trần Hưng Đạo', kind: 'artery', through: ['benThanh', 'tranHungDaoStart', 'tranHungDaoNguyenThaiHoc', 'tranHungDaoNguyenVanCu', 'tranHungDaoAnDuongVuong', 'choLon'] },
  { name: 'Nguyễn Văn Cừ', kind: 'street', through: ['congQuynh', 'tranHungDaoNguyenVanCu'] },
  { name: 'Võ Thị Sáu', kind: 'street', through: ['tanDinh', 'namKyVoThiSau', 'danChu'] },
  { name: 'Ba Tháng Hai', kind: 'artery', through: ['danChu', 'baThangHaiLeHongPhong', 'suVanHanh', 'district10'] },
  { name: 'Nguyễn Tri Phương', kind: 'street', through: ['district10', 'tranHungDaoAnDuongVuong'] },
  { name: 'Hồng Bàng', kind: 'street', through: ['district10', 'choLon'] },
  { name: 'Cầu Khánh Hội', kind: 'artery', through: ['hamNghiRiver', 'khanhHoiSouth'] },
  { name: 'Hoàng Diệu', kind: 'street', through: ['khanhHoiSouth', 'vinhKhanh', 'kenhTeNorth'] },
  { name: 'Cầu Ông Lãnh', kind: 'street', through: ['tranHungDaoNguyenThaiHoc', 'ongLanhNorth', 'ongLanhSouth', 'vinhKhanh'] },
  { name: 'Nguyễn Hữu Thọ', kind: 'artery', through: ['kenhTeNorth', 'kenhTeSouth', 'lotte', 'nguyenVanLinhNguyenHuuTho'] },
  { name: 'Nguyễn Văn Linh', kind: 'artery', through: ['nguyenVanLinhNguyenHuuTho', 'nguyenVanLinhEast', 'tonDatTien'] },
  { name: 'Tôn Dật Tiên', kind: 'street', through: ['tonDatTien', 'phuMyHung'] },
  { name: 'Xô Viết Nghệ Tĩnh', kind: 'artery', through: ['thiNgheSouth', 'thiNgheNorth', 'hangXanh', 'binhThanh'] },
  { name: 'Điện Biên Phủ', kind: 'artery', through: ['haiBaTrungDienBienPhu', 'dienBienPhuDinhTienHoang', 'dienBienPhuBridge', 'hangXanh'] },
  { name: 'Xa lộ Hà Nội', kind: 'artery', through: ['hangXanh', 'saigonBridgeWest', 'saigonBridgeEast', 'xaLoThaoDien'] },
  { name: 'Thảo Điền', kind: 'street', through: ['xaLoThaoDien', 'thaoDien', 'xuanThuy'] },
  { name: 'Bạch Đằng', kind: 'street', through: ['baChieu', 'bachDang', 'hangXanh'] },
  { name: 'Đinh Tiên Hoàng', kind: 'street', through: ['dienBienPhuDinhTienHoang', 'baChieu'] },
  { name: 'Nguyễn Văn Trỗi', kind: 'artery', through: ['congLy', 'nguyenVanTroiPhanDinhPhung', 'phuNhuan'] },
  { name: 'Phan Đăng Lưu', kind: 'street', through: ['phuNhuan', 'phanDangLuu', 'baChieu'] },
  { name: 'Hoàng Văn Thụ', kind: 'artery', through: ['phuNhuan', 'langChaCa'] },
  { name: 'Cộng Hòa', kind: 'artery', through: ['langChaCa', 'tanBinh'] },
  { name: 'Nguyễn Kiệm', kind: 'street', through: ['phuNhuan', 'nguyenKiem', 'ngaSauGoVap'] },
  { name: 'Quang Trung', kind: 'street', through: ['ngaSauGoVap', 'goVap'] },
];
