/*
 * Draws a modal with one checkbox per tag, a vote button and a cancel button. It keeps no state of
 * its own: the owner passes visibility, tags and ticks as props, and taps go back through the
 * callbacks. A tapped tag therefore changes its look only once the owner renders again with a new
 * tick array.
 */
import type { ReactNode } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { OrvLoading } from '../../../components/basic/OrvLoading';
import { OrvComponent } from '../../../framework/bases/OrvComponent';
import { Modal } from '../../../platform/controlKit/Modal';
import { VOTE_TEXTS } from './voteRules';
import { homeVoteStyle } from './voteStyles';

export interface TagDialogProps {
  visible: boolean;
  /**
   * Both fields may be missing: without an id the tag's position becomes its key, and without a
   * name the label is empty.
   */
  tags: Array<{ id?: unknown; name?: unknown }>;
  /**
   * Matched to the tags by position; an index beyond its end reads as unticked, so an empty array
   * is valid.
   */
  ticked: readonly boolean[];
  /** The vote is running: the loading indicator covers the dialog until its answer closes it. */
  sending?: boolean;
  onTick: (index: number) => void;
  onVote: () => void;
  /**
   * Also handed to the modal as its close handler, so it must cope with a close that came from no
   * button.
   */
  onCancel: () => void;
}

/** The tag dialog of a vote: the vote's tags to tick for the item, then "投票" or "取消". */
export class TagDialog extends OrvComponent<TagDialogProps> {
  override render(): ReactNode {
    const s = homeVoteStyle;
    const { visible, tags, ticked, sending = false, onTick, onVote, onCancel } = this.props;
    return (
      <Modal visible={visible} transparent maskClosable={false} onClose={onCancel}>
        <View style={s.dialog} role="dialog" aria-label={VOTE_TEXTS.tags}>
          <Text style={s.dialogTitle}>{VOTE_TEXTS.tags}</Text>
          <ScrollView contentContainerStyle={s.tags}>
            {tags.map((tag, i) => (
              <TouchableOpacity
                key={String(tag.id ?? i)}
                accessibilityRole="checkbox"
                aria-checked={ticked[i] === true}
                style={[s.tag, ticked[i] ? s.tagOn : null]}
                onPress={() => onTick(i)}
              >
                <Text style={ticked[i] ? s.tagTextOn : s.tagText}>{String(tag.name ?? '')}</Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
          <View style={s.dialogButtons}>
            <TouchableOpacity accessibilityRole="button" style={[s.dialogButton, s.dialogVote]} onPress={onVote}>
              <Text style={s.dialogVoteText}>{VOTE_TEXTS.title}</Text>
            </TouchableOpacity>
            <TouchableOpacity accessibilityRole="button" style={s.dialogButton} onPress={onCancel}>
              <Text style={s.dialogCancelText}>{VOTE_TEXTS.cancel}</Text>
            </TouchableOpacity>
          </View>
          {sending ? <OrvLoading testID="TagDialog.sending" /> : null}
        </View>
      </Modal>
    );
  }
}
