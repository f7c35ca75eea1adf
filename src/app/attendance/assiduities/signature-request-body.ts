import { TimeStatus } from '../../core/records/course';

/** An e-mail signature request: after the course a link by mail, before or during it a sign request. */
export interface SignatureRequestBody {
  person: number;
  course: number;
  mail: string;
  mode: 'mail' | 'sign';
}

export function buildSignatureRequestBody(
  personId: number,
  course: { id: number; timeStatus: TimeStatus },
  mail: string,
): SignatureRequestBody {
  return {
    person: personId,
    course: course.id,
    mail,
    mode: course.timeStatus === 'past' ? 'mail' : 'sign',
  };
}
