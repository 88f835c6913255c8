import { action, makeObservable, observable } from 'mobx';
import { singleFlight } from '@/core/flight/singleFlight';
import type { PageContext } from '@/core/net/context';
import { ToastUtil } from '@/core/toast/ToastUtil';
import {
  certificateNumberOf,
  lookUpCertificate,
  NO_CERTIFICATE_NUMBER,
} from '@/domain/appraisal/certificate/lookUpCertificate';

/** Opens the QR scanner; the callback hears the scanned text. */
export type ScanOpener = (callback: (value: unknown) => void) => void;

/** "Morvast网证书查询": a number scanned or typed, looked up before its details open. */
export class CertificatePageController {
  certNo = '';
  /** The typed entry, revealed by a long press on the query card. */
  showInput = false;

  constructor(
    private readonly context: PageContext,
    private readonly openScanner: ScanOpener,
    private readonly lookUp: (context: PageContext, code: string) => Promise<void> = lookUpCertificate,
  ) {
    makeObservable(this, {
      certNo: observable,
      showInput: observable,
      setCertNo: action,
      revealInput: action,
    });
  }

  setCertNo(text: string): void {
    this.certNo = text;
  }

  revealInput(): void {
    this.showInput = true;
  }

  /** Scans a label: its number goes into the entry and is looked up. */
  scan(): void {
    this.openScanner((value) => {
      if (typeof value !== 'string') return;
      const number = certificateNumberOf(value);
      this.setCertNo(number);
      if (number === '') ToastUtil.show(this.context, NO_CERTIFICATE_NUMBER);
      else void this.getInfo();
    });
  }

  /** "查询": one lookup at a time, and a double tap looks up once. */
  readonly getInfo = singleFlight(() => this.lookUp(this.context, this.certNo));
}
