/*
 * Draws the customer comment block of the Report tab and keeps no state of its own. The text comes
 * from the record and the flags from the controller; typing goes back through the controller into
 * the record, which makes the field a controlled input. As an observer it redraws when a value it
 * reads changes. Edit mode swaps the Edit button for Cancel and Save Changes, and the saving layer
 * shows while the post runs.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Pressable, Text, TextInput, View } from 'react-native';
import type { ReportTabController } from './ReportTabController';
import { reportTabStyles as styles } from './reportTabStyles';
import { TabButton as Icon } from './TabButton';

/** The comment to the customer: read, edited, saved or put back. */
export const CustomerComment = observer(function CustomerComment({ tab }: { tab: ReportTabController }) {
  const r = tab.record;
  // A stored comment that is not a string, such as null, becomes '', so the input stays controlled
  // and its placeholder can show.
  const comment = typeof r.commentToCustomer === 'string' ? r.commentToCustomer : '';
  return (
    <View style={styles.block} aria-label="Comments to Customer">
      <View style={styles.row}>
        <Text style={styles.title}>Comments to Customer</Text>
        {!tab.isEditCommentToRo ? <Icon label="Edit comment" text="Edit" onPress={tab.editCommentToCustomer} /> : null}
      </View>
      <TextInput
        multiline
        aria-label="Comment to customer"
        placeholder="Enter comments to customers"
        value={comment}
        editable={tab.isEditCommentToRo}
        onChangeText={tab.changeCommentToCustomer}
        style={[styles.comment, tab.isEditCommentToRo ? styles.commentEditing : null]}
      />
      {tab.isEditCommentToRo ? (
        <View style={styles.icons}>
          <Pressable
            accessibilityRole="button"
            aria-disabled={tab.isCommentSubmitted}
            onPress={tab.isCommentSubmitted ? undefined : tab.cancleCommentToCustomer}
            style={styles.outlined}
          >
            <Text>Cancel</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            aria-disabled={tab.isCommentSubmitted}
            onPress={tab.isCommentSubmitted ? undefined : tab.submitCommentToCustomer}
            style={[styles.filled, tab.isCommentSubmitted ? styles.dim : null]}
          >
            <Text style={styles.filledText}>Save Changes</Text>
          </Pressable>
        </View>
      ) : null}
      {tab.isCommentAdded ? (
        <View style={styles.layer}>
          <ActivityIndicator size="large" aria-label="Saving comment" />
        </View>
      ) : null}
    </View>
  );
});
