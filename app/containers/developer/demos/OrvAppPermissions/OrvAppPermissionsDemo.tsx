/*
 * Draws one button per entry of a table and asks for that entry's permissions when it is pressed.
 * The request goes by ref to the OrvAppPermissions element rendered at the top of the screen, so
 * that element has to be mounted first. A grant raises an alert, while a refusal shows a toast at
 * once and schedules the explanation that the component handed over.
 */
import { createRef } from 'react';
import { OrvText } from '../../../../components/basic/OrvText';
import { OrvTouchable } from '../../../../components/basic/OrvTouchable';
import { OrvAppPermissions } from '../../../../components/capture/OrvAppPermissions';
import { OrvBlock } from '../../../../components/kit/OrvBlock';
import { orvToast } from '../../../../framework/runtime/orvToast';
import { Alert } from '../../../../platform/alert';
import { DemoRoot, DemoScreen, themeColor, themeFont, windowWidth } from '../demoParts';

/** The explanation follows a refusal after this long. */
export const EXPLANATION_DELAY = 3000;

/**
 * Repeats the names of the five single blocks below, so a permission added there has to be added
 * here too for the combined request to include it.
 */
const ALL = ['location', 'camera', 'microphone', 'photo', 'storage'];
/**
 * An entry without a height gets 60 when drawn, and one without a purpose passes undefined on to
 * getPermission.
 */
const BLOCKS: readonly { title: string; names: string[]; purpose?: string; height?: number }[] = [
  { title: 'Location', names: ['location'], purpose: '打开考试' },
  { title: 'Camera', names: ['camera'] },
  { title: 'Microphone', names: ['microphone'] },
  { title: 'Photo', names: ['photo'] },
  { title: 'Storage', names: ['storage'] },
  { title: '多个权限', names: ALL, purpose: 'Demo', height: 80 },
];

/** `OrvAppPermissions`: one button per permission and one for all; a refusal explains itself 3 s later. */
export class OrvAppPermissionsDemo extends DemoScreen {
  private readonly permissions = createRef<OrvAppPermissions>();
  /** The last refusal's pending explanation; only the last one is kept, and it ends with the screen. */
  private explanation: ReturnType<typeof setTimeout> | null = null;

  constructor(props: object) {
    super(props, 'OrvAppPermissionsDemo');
  }

  override _componentWillUnmount(): void {
    // Without this the timer would still fire after the screen has gone and call showExplanation
    // for a component that is no longer mounted.
    if (this.explanation) clearTimeout(this.explanation);
    this.explanation = null;
  }

  private ask(names: string[], purpose: string | undefined): void {
    const label = names.join('、');
    // Nothing happens if the ref is empty. The callbacks are told apart by position: granted,
    // refused, then after the purpose the one that reports the return to the app.
    this.permissions.current?.getPermission(
      names,
      () => Alert.alert(`您成功允许APP使用${label}权限`),
      (showExplanation) => {
        orvToast.fail('您拒绝了APP的权限请求', 2);
        // A new refusal restarts the wait: with refusals at 0 s and 2 s, one explanation appears,
        // at 5 s.
        if (this.explanation) clearTimeout(this.explanation);
        this.explanation = setTimeout(() => {
          // Emptied before the call, so the field holds a timer just while one is pending.
          this.explanation = null;
          showExplanation();
        }, EXPLANATION_DELAY);
      },
      purpose,
      () => orvToast.info('back to app', 2),
    );
  }

  override _render() {
    return (
      <DemoRoot>
        <OrvAppPermissions ref={this.permissions} />
        {BLOCKS.map((block) => (
          <OrvBlock
            key={block.title}
            title={block.title}
            renderView={
              <OrvTouchable
                accessibilityRole="button"
                aria-label={block.names.join('、')}
                onPress={() => this.ask(block.names, block.purpose)}
                style={{
                  alignSelf: 'center',
                  width: (windowWidth() * 2) / 3,
                  height: block.height ?? 60,
                  borderRadius: 30,
                  backgroundColor: themeColor('themeColor'),
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <OrvText style={{ color: 'white', fontSize: themeFont('tt_head') }}>{block.names.join('、')}</OrvText>
              </OrvTouchable>
            }
          />
        ))}
      </DemoRoot>
    );
  }
}
