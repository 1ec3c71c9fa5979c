import { createRef } from 'react';
import { View } from 'react-native';
import { OrvEnhanceScanner } from '../components/capture/OrvEnhanceScanner';
import { OrvHeader } from '../components/layout/OrvHeader';
import { OrvContainer } from '../framework/bases/OrvContainer';
import { NavigationActions } from '../framework/navigation/NavigationActions';
import { eventRegister } from '../framework/runtime/eventRegister';

export const SCANNER_TITLE = '扫一扫';

/** "run": the next new code is handed on; "wait": a code was handed on and accepted. */
export type ScannerState = 'run' | 'wait';

/**
 * Reads a code with the camera or from a picture and hands its text to the main shell's link
 * handling, which replaces this screen with what the code names.
 */
export class ScannerContainer extends OrvContainer {
  scannerState: ScannerState = 'run';
  /** The text of the last code handed on. */
  lastCode = '';
  readonly scanner = createRef<OrvEnhanceScanner>();

  constructor(props: Record<string, any>) {
    super(props);
    this.componentName = 'ScannerContainer';
  }

  private readonly goBack = () => this.dispatch(NavigationActions.back());

  /** Hands a new code on while running; anything else only lets the scanner read again. */
  onScanResultReceived = (code: string): void => {
    if (this.scannerState !== 'run' || code === this.lastCode) {
      this.scanner.current?._startScan();
      return;
    }
    this.scannerState = 'wait';
    this.lastCode = code;
    // The bus calls the shell at once and hands back its answer: true when it opened something.
    const handled = eventRegister.emitEvent('openUrlLink', {
      url: code,
      navigationType: 'replace',
      navigationParams: { key: this.naviParams.key },
    });
    if (handled !== true) {
      this.scannerState = 'run';
      this.scanner.current?._startScan();
    }
  };

  override _render() {
    return (
      <View style={{ flex: 1 }} testID="ScannerContainer">
        <OrvHeader title={SCANNER_TITLE} leftBack leftBackAction={this.goBack} />
        <OrvEnhanceScanner ref={this.scanner} onScanResultReceived={this.onScanResultReceived} />
      </View>
    );
  }
}
