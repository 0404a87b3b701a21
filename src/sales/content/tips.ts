/**
 * Holds the fixed text of the sales tips as plain data: cards with a title, each carrying its own
 * list of headed points. Nothing is loaded or computed, so a change of wording is a change to this
 * list alone.
 */
interface TipPoint {
  /**
   * The closing colon is part of the text, and a test checks that every heading ends with one.
   */
  heading: string;
  description: string;
}

/**
 * The exported list is `readonly`, so the type checker refuses adding or replacing cards. The
 * `points` arrays inside are ordinary arrays and are not covered by that.
 */
export interface TipCard {
  title: string;
  /**
   * A test fixes the number of points per card at 4, 5 and 3, in card order. Adding, removing or
   * moving points between cards means changing that test too.
   */
  points: TipPoint[];
}

/** Fixed advice for sales representatives on using the inspection report in a sale. */
export const tips: readonly TipCard[] = [
  {
    title: 'Introduce the condition report',
    points: [
      {
        heading: 'What sets us apart:',
        description:
          'Tell the customer that every pre-owned vehicle on our lot comes with a condition report, so they know what they are buying before they sign.',
      },
      {
        heading: 'An independent inspection:',
        description:
          'Each vehicle is inspected by an independent inspector, not by our sales team, and carries the inspection sticker on its window.',
      },
      {
        heading: 'The full report online:',
        description: 'The customer can find the complete report online at any time with the last six digits of the VIN.',
      },
      {
        heading: 'Photos of hidden parts:',
        description: 'The report holds photos of parts a buyer does not usually get to see, such as brakes, tires and the underbody.',
      },
    ],
  },
  {
    title: 'Walk the customer through the report',
    points: [
      {
        heading: 'Letter grade:',
        description: 'Start with the overall grade and what it says about the vehicle against others of its age.',
      },
      { heading: 'Safety and emissions badges:', description: 'Show that the vehicle passed the safety and emissions checks.' },
      { heading: 'Positive highlights:', description: 'Point out what the inspector found in good condition.' },
      { heading: 'Industry awards:', description: 'Mention the awards the model has earned.' },
      { heading: 'Inspection results:', description: 'Go through the results category by category, including anything that was repaired.' },
    ],
  },
  {
    title: 'Set our inventory apart',
    points: [
      {
        heading: 'Price needs condition:',
        description:
          "A price cannot be compared with another dealer's without knowing the other vehicle's condition; ask whether it has a report like ours.",
      },
      { heading: 'Reconditioning done:', description: 'Explain the reconditioning work done to bring the vehicle up to its grade.' },
      { heading: 'Openness about minor flaws:', description: 'Showing small flaws openly builds the trust that closes the deal.' },
    ],
  },
];
