/*
 * Pairs each answer schema with a sample answer and with the lists inside it whose wrong entries
 * are to fail the answer. The samples are built from a few shared constants, so a change to the
 * steps, the chat or the log reaches each family that uses it. A list is named by its path in the
 * answer, and an empty path means the answer itself is the list, as for the plan templates.
 */
import type { AnswerFamily } from '../../test/answerFamily';
import { chatAndLogsAnswer, postedChatAnswer } from '../../stores/chat/chatRequests';
import { failingDataAnswer, schemaByIdAnswer, stepAnswer, submitAnswer, templateListAnswer } from '../../stores/recon/reconRecordAnswers';

// samples as the stand-in's recon records and routes answer
const steps = [
  { id: 0, name: 'Inspection', isActive: false, isCompleted: true, assignedUsers: [] },
  { id: 4, name: 'Estimate', isActive: true, isCompleted: false, assignedUsers: [{ id: 202, firstName: 'Omar', lastName: 'Reyes' }] },
];
/**
 * Flags are numbers here while hours and parts cost are text, so the schema has to take both forms
 * within one row.
 */
const row = { poId: 11, observation: 'Front pads worn', isApproved: 0, isComplete: 0, labor_hrs: '1.5', parts_cost: '80', status: 0 };
/**
 * The isComplete at this level is a step id, not a flag: 4 is the id of the Estimate step, and
 * isCompleteDetails is that same step object. Changing the second step's id means changing this
 * number and the 4 in the two post samples. Inside the rows and tasks, isComplete is a 0 or 1
 * flag.
 */
const failingData = {
  stepDetails: steps,
  failingCategories: [{ secId: 1, secName: 'Exterior', catId: 3, catName: 'Brakes', primaryObservations: [row], catExtraComments: [] }],
  customReconTasks: [{ observation: 'Tint', isApproved: 1, isComplete: 0 }],
  standardReconTasks: [{ observation: 'Detail', isApproved: 1, isComplete: 1 }],
  reconLimit: '1750',
  presold: false,
  missingKeys: false,
  partsHold: false,
  isComplete: 4,
  mergedObservationData: [{ mergeId: 1, observation: 'Brakes', members: [11, 12] }],
  isCompleteDetails: steps[1],
  visualInspection: { images: [], notes: '' },
};
/**
 * The sender's id is text while the recipient's is a number, so both forms pass through the chat
 * schema. This one object serves the chat page and the chat post.
 */
const chat = {
  name: 'Frank Franchise',
  user_id: '102',
  comment: 'Pads done',
  to: [{ name: 'Omar Reyes', id: 202 }],
  timestamp: '2024-05-06 15:00:00',
};
/**
 * User, time and action sit one level down in reportLogData, with only the id on the entry itself.
 */
const log = { id: 1, reportLogData: { user: 'Frank Franchise', dateTime: '2024-05-06 15:00:00', action: 'Report created' } };

// Not here: the field posts, the repair-order files, comment, online flag and template posts, and the
// chat marked read. Their data may be null on purpose (a save the service confirmed without fields
// to take), which this table refuses for every family; their schemas are beside their requests.
export const families: readonly AnswerFamily[] = [
  {
    name: 'recon failing data',
    schema: failingDataAnswer,
    sample: failingData,
    lists: [
      { path: 'failingCategories', wrongEntry: 'fail' },
      { path: 'stepDetails', id: 'id', wrongEntry: 'fail' },
      { path: 'customReconTasks', wrongEntry: 'fail' },
      { path: 'standardReconTasks', wrongEntry: 'fail' },
      { path: 'mergedObservationData', wrongEntry: 'fail' },
    ],
  },
  {
    name: 'recon step post',
    schema: stepAnswer(steps.length),
    sample: {
      reportId: 9001,
      isComplete: 4,
      stepDetails: steps,
      isCompleteDetails: steps[1],
      totalInspectionTime: 1740,
      currentStepInspectionTime: 105,
    },
    lists: [{ path: 'stepDetails', id: 'id', wrongEntry: 'fail' }],
  },
  { name: 'recon state post', schema: submitAnswer, sample: { reportId: 9001, isComplete: 4, saveProgress: true }, lists: [] },
  {
    name: 'plan templates',
    schema: templateListAnswer,
    sample: [{ id: 11, name: 'Standard recon plan', stepsDetails: [{ id: 0, name: 'Inspection', order: 1 }] }],
    lists: [{ path: '', id: 'id', wrongEntry: 'fail' }],
  },
  {
    name: 'report schema by id',
    schema: schemaByIdAnswer,
    sample: { id: 50, inspectionType: 1, mobileSchema: [{ title: 'Exterior' }] },
    lists: [],
  },
  {
    name: 'chat and log page',
    schema: chatAndLogsAnswer,
    sample: { reportChats: [chat], reportLogs: [log] },
    lists: [
      { path: 'reportChats', wrongEntry: 'fail' },
      { path: 'reportLogs', wrongEntry: 'fail' },
    ],
  },
  { name: 'chat post', schema: postedChatAnswer, sample: { reportChats: [chat] }, lists: [{ path: 'reportChats', wrongEntry: 'fail' }] },
];
