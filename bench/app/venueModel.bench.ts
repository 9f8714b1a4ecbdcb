// How fast VenueModel records are built from a full server venue record: the map builds one per
// marker (up to about 1,000), and the list pages them in, so one record must cost far less than a
// frame.
import { VenueModel, type VenueJson } from '../../app/src/core/records';

/**
 * One frame at 60 frames a second, about 16.67 ms; the printed shares of a frame divide by it.
 */
const FRAME_MS = 1000 / 60;
const day = (open: string, close: string) => ({ open, close });

/**
 * Every build gets this same object, so the timings compare only while building a record leaves it
 * unchanged. Its two dates are taken from the clock when the module loads, which keeps the record
 * 30 days old whenever the benchmark runs.
 */
const serverVenue: VenueJson = {
  _id: '5f0000000000000000000001',
  name: 'Sky Bar Saigon',
  address: '12 Nguyen Hue, Ben Nghe, District 1, Ho Chi Minh City',
  categories: [
    { _id: 'cat-beer', name: 'Beer' },
    { _id: 'cat-cocktail', name: 'Cocktail' },
    { _id: 'cat-wine', name: 'Wine' },
  ],
  description: '',
  descriptionMulti: {
    en: 'Rooftop bar on the 23rd floor with a view over the river, live DJ sets from Thursday to Saturday, signature cocktails with local herbs and a late kitchen. '.repeat(2),
    vn: 'Quán bar sân thượng tầng 23 nhìn ra sông, DJ biểu diễn từ thứ Năm đến thứ Bảy, cocktail đặc trưng với thảo mộc địa phương và bếp mở khuya. '.repeat(2),
  },
  discountDays: { sunday: 0, monday: 20, tuesday: 0, wednesday: 0, thursday: 10, friday: 20, saturday: 0 },
  distance: 420,
  featureImage: null,
  gallery: {
    images: Array.from({ length: 8 }, (_, i) => ({
      origin: `/uploads/venues/1/photo-${i}.jpg`,
      thumb: `/uploads/venues/1/photo-${i}_t.jpg`,
    })),
    videos: [{ origin: '/uploads/venues/1/tour.mp4' }],
  },
  happyHour: { from: '05:00 pm', to: '07:00 pm', price: 60 },
  happyHourOptions: { isHappyHour: true, buyOneGetOne: false, buyTwoGetThree: true },
  isAdminAccept: true,
  isAllowDiscount: true,
  isAllowVmCoin: false,
  isPromotion: false,
  location: { type: 'Point', coordinates: [106.7031, 10.7769] },
  numberView: 1532,
  owner: '5e0000000000000000000009',
  primaryPrice: 90,
  promotionTextDays: null,
  tags: ['Rooftop', 'Live DJ', 'Cocktails', 'View', 'Late night'].map((name, i) => ({ _id: `tag-${i}`, name })),
  timeActivityDays: {
    sunday: day('00:00', '00:00'),
    monday: day('05:00 pm', '02:00 am'),
    tuesday: day('05:00 pm', '02:00 am'),
    wednesday: day('05:00 pm', '02:00 am'),
    thursday: day('05:00 pm', '02:30 am'),
    friday: day('04:00 pm', '03:00 am'),
    saturday: day('04:00 pm', '03:00 am'),
  },
  totalBookmark: 87,
  totalEmoji: 12,
  totalRating: 4,
  totalReview: 31,
  createdAt: new Date(Date.now() - 30 * 86_400_000).toISOString(),
  updatedAt: new Date().toISOString(),
  timeActivity: day('05:00 pm', '02:00 am'),
  district: { _id: 'district-1', name: 'District 1', suggestValues: ['quan 1', 'd1'] },
};

/**
 * Returns the milliseconds that `count` builds take. Storing each record in `sink` keeps the
 * engine from dropping the work as unused. The index wraps, so with 1,000 slots build 1,000
 * overwrites slot 0: memory stays bounded, and collecting the replaced records can count in the
 * time. `sink` must not be empty, since a remainder by 0 is NaN.
 */
function build(count: number, sink: VenueModel[]): number {
  const start = performance.now();
  for (let i = 0; i < count; i += 1) sink[i % sink.length] = new VenueModel(serverVenue);
  return performance.now() - start;
}

test('VenueModel records built per second', () => {
  const sink: VenueModel[] = new Array(1000);
  // Its time is thrown away: the engine gets to compile the constructor's hot paths before the
  // measured runs.
  build(20_000, sink); // warm-up

  const count = 50_000;
  // The comparator matters: without it, sort compares numbers as text and puts 100 before 20. With
  // five runs the index below is 2, the third fastest, so one slow run cannot shift the figure.
  const runs = Array.from({ length: 5 }, () => build(count, sink)).sort((a, b) => a - b);
  const medianMs = runs[Math.floor(runs.length / 2)];
  // A median of 100 ms for 50,000 records gives 500,000 per second, and 2 µs per record on the
  // next line.
  const perSecond = (count / medianMs) * 1000;
  const microsPerRecord = (medianMs * 1000) / count;
  const mapOfThousandMs = microsPerRecord; // 1,000 records × µs each = ms
  // Slot 0 was last written by build 49,000 of the final run.
  const built = sink[0];

  // Written straight to stdout because jest's console adds the calling location to each message.
  // At 2 µs per record, the frame line shows 1.20e-4 of a frame and 8,333 records fitting in one.
  process.stdout.write(
    [
      '',
      'VenueModel from a full server venue record (7-day hours, happy hour, 8-picture gallery, tags, district)',
      `  records built per second:          ${Math.round(perSecond).toLocaleString('en-US')}`,
      `  microseconds per record:           ${microsPerRecord.toFixed(2)} µs`,
      `  one record / 16.7 ms frame budget: ${(microsPerRecord / 1000 / FRAME_MS).toExponential(2)} (${Math.round((FRAME_MS * 1000) / microsPerRecord).toLocaleString('en-US')} records fit in one frame)`,
      `  1,000 venues for the map:          ${mapOfThousandMs.toFixed(2)} ms = ${(mapOfThousandMs / FRAME_MS).toFixed(2)} frames`,
      `  (median of ${runs.length} runs of ${count.toLocaleString('en-US')}; sample isOpen=${built.isOpen}, isNew=${built.isNew}, isDrinkHappyHour=${built.isDrinkHappyHour})`,
      '',
    ].join('\n') + '\n',
  );
});
