/*
 * Holds the user guide as plain data in two variants, one for the maker's own inspectors and one
 * for franchise inspectors, plus a function that collects a variant's pictures. A variant is an
 * ordered array of sections, and each section is a tree of items that may nest further. Picture
 * addresses are built while the module loads, from the folder of the default vehicle picture in
 * the settings. The section on logging the vehicle in is made by a shared function, so a change to
 * its text reaches both variants.
 */
import { Settings } from '../../foundation/config/settings';

/** One item of the guide: its numbered text, an optional bold lead word, a mark, a picture and deeper items. */
export interface GuideItem {
  /**
   * The label is typed into the text, "a." at the first level, "i." at the second and "1." at the
   * third. Nothing here computes it, so inserting an item means relabelling the ones after it.
   */
  text: string;
  /**
   * Kept apart from the text so that it can be styled on its own; the text "i. Interior:" has the
   * lead "Battery".
   */
  lead?: string;
  /**
   * Set on the items whose text speaks of the matching sign: the information button, the
   * observations in BLUE and the sections marked complete.
   */
  mark?: 'info' | 'blue' | 'check';
  /**
   * The full address as picture() builds it, not the bare picture name.
   */
  picture?: string;
  /**
   * Items nest to any depth; the deepest here are three levels down, such as "1. Measure and
   * photograph the battery." under "i. Interior:" under "b.".
   */
  items?: GuideItem[];
}

export interface GuideSection {
  /**
   * Text with its dot, such as "3.", and not derived from the position in the array, so moving a
   * section means renumbering by hand.
   */
  number: string;
  title: string;
  items: GuideItem[];
}

export const GUIDE_TITLE = 'Ironleaf Inspector App – User Guide';
export const GUIDE_CONTACT = { invitation: 'Questions? Call', firstName: 'Morgan', phone: '512-555-0148' };

// the guide's pictures live beside the default vehicle picture, in the image host's "guide" folder
const GUIDE_FOLDER = Settings.defaultVehicleImage.replace(/[^/]*$/, 'guide');
/**
 * The folder is the default picture's address with everything after the last slash replaced by
 * "guide". With a default of a/b/car.png, the name "edit-report" gives a/b/guide/edit-report.jpg.
 * Names are therefore passed without folder or extension.
 */
const picture = (name: string) => `${GUIDE_FOLDER}/${name}.jpg`;

/**
 * Only the picture differs between the variants. The number is fixed at "2.", so the result has to
 * stay the second section wherever it is used. Each call builds a new object, so the two guides
 * share no items.
 */
const loggingIn = (pictureName: string): GuideSection => ({
  number: '2.',
  title: 'Logging the vehicle in',
  items: [
    { text: 'a. Take the vehicle photo from the front left corner, as the template shows.', picture: picture(pictureName) },
    {
      text: 'b. Enter the VIN with the scanner or by typing it.',
      items: [{ text: 'i. Vehicles built before 1981 have shorter VINs: type them as printed.' }],
    },
    { text: 'c. Enter the mileage and take the odometer photo.' },
    { text: 'd. Choose the colour.' },
    { text: 'e. Continue: the report now shows on the dashboard as in progress.' },
  ],
});

/** The guide of the maker's own inspectors: five sections, four pictures. */
export const ironLeafTranningSection: GuideSection[] = [
  {
    number: '1.',
    title: 'Getting started',
    items: [
      {
        text: 'a. Choose the kind of customer.',
        items: [
          { text: 'i. Dealer on account: search the dealer and select the account.' },
          { text: 'ii. Prepaid private inspection: choose the booking from the list.' },
          { text: 'iii. Walk-in private inspection: enter the customer and billing details.' },
        ],
        picture: picture('customer-type'),
      },
      {
        text: 'b. Choose the payment.',
        items: [
          { text: 'i. Prepaid: nothing to pay, except a branded title or a logistic charge.' },
          { text: 'ii. Walk-in: paid by card at the end of the inspection.' },
        ],
      },
      { text: 'c. Begin the inspection.' },
    ],
  },
  loggingIn('vehicle-photo'),
  {
    number: '3.',
    title: 'Performing the inspection',
    items: [
      {
        text: 'a. Get familiar: each category has an information button',
        mark: 'info',
        items: [{ text: 'i. Use the search field to find any observation.' }],
      },
      {
        text: 'b. Inspect the six sections: Test Drive, Interior, Exterior, Underhood, Lift and Undercarriage.',
        items: [
          { text: 'i. Interior:', lead: 'Battery', items: [{ text: '1. Measure and photograph the battery.' }] },
          { text: 'ii. Underhood:', lead: 'Filters', items: [{ text: '1. Photograph the accessible filters.' }] },
          { text: 'iii. Lift:', lead: 'Tires', items: [{ text: '1. Measure every tire and photograph them.' }] },
          { text: 'iv. Undercarriage: photograph the emissions monitor readings.', lead: 'Emissions' },
        ],
      },
      {
        text: 'c. Non-rated observations: items in BLUE do not change the rating.',
        mark: 'blue',
        items: [{ text: 'i. Custom observations.' }, { text: 'ii. Positive highlights.' }, { text: 'iii. Additional highlights.' }],
      },
    ],
  },
  {
    number: '4.',
    title: 'Submitting',
    items: [
      {
        text: 'a. Every section must be marked complete',
        mark: 'check',
        picture: picture('sections-complete'),
        items: [
          { text: 'i. Every category is answered.' },
          { text: 'ii. Every required photo is taken.' },
          { text: 'iii. Every failing observation has its details.' },
        ],
      },
      { text: 'b. Other items: the timing belt and the distribution settings.' },
      { text: 'c. Tap Submit Report; the report goes to the dashboard as completed.' },
    ],
  },
  {
    number: '5.',
    title: 'Editing an inspection',
    items: [
      { text: 'a. Open the report from the dashboard with its menu.' },
      { text: 'b. Choose Edit Inspection, change what is needed and submit again.', picture: picture('edit-report') },
    ],
  },
];

/** The guide of franchise inspectors: four sections, six pictures. */
export const franchiseTranningSection: GuideSection[] = [
  {
    number: '1.',
    title: 'Getting started',
    items: [
      {
        text: 'a. Choose the inspection type.',
        items: [
          { text: 'i. 50-point.' },
          { text: 'ii. 100-point.' },
          { text: 'iii. 200-point.' },
          { text: 'iv. Certified Pre-Owned with the maker brand of the dealership.' },
        ],
        picture: picture('inspection-type'),
      },
    ],
  },
  loggingIn('franchise-vehicle-photo'),
  {
    number: '3.',
    title: 'Performing the inspection',
    items: [
      { text: 'a. Get familiar: each category has an information button', mark: 'info' },
      {
        text: 'b. The sections and the report types that inspect them.',
        items: [
          { text: 'i. Test Drive: 200-point and Certified Pre-Owned.' },
          { text: 'ii. Lift: 200-point, 100-point and Certified Pre-Owned.' },
          { text: 'iii. Interior, Exterior, Underhood and Undercarriage: all four types.' },
        ],
      },
      { text: 'c. The tests and measurements depend on the inspection type.' },
      {
        text: 'd. Non-rated observations: items in BLUE do not change the rating.',
        mark: 'blue',
        items: [
          { text: 'i. Custom observations.', picture: picture('custom-observation') },
          { text: 'ii. Positive highlights.', picture: picture('positive-highlight') },
          { text: 'iii. Additional highlights.', picture: picture('additional-highlight') },
        ],
      },
    ],
  },
  {
    number: '4.',
    title: 'Submitting',
    items: [
      { text: 'a. Every section must be marked complete', mark: 'check', picture: picture('franchise-sections-complete') },
      { text: 'b. Other items: the timing belt.' },
      { text: 'c. Tap Submit Report.' },
    ],
  },
];

/** Every picture of a variant, in order. */
export function guidePictures(sections: readonly GuideSection[]): string[] {
  // One list is shared by all the recursive calls, which keeps the reading order across sections.
  // The franchise guide gives six entries, from "inspection-type" to
  // "franchise-sections-complete". A picture used twice would be listed twice.
  const out: string[] = [];
  const walk = (items: readonly GuideItem[]) =>
    items.forEach((item) => {
      // An item's own picture goes in before those of its deeper items, and an item without one
      // adds nothing. In the franchise guide, item "d." has no picture itself but its three
      // sub-items add theirs in order.
      if (item.picture) out.push(item.picture);
      // An item without deeper items ends the recursion.
      if (item.items) walk(item.items);
    });
  sections.forEach((s) => walk(s.items));
  return out;
}
