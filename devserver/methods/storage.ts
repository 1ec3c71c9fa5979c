import { originOf } from './community';
import type { MethodDef } from './index';
import { fail, ok } from './result';

const methods: Record<string, MethodDef> = {
  /** Cloud-storage upload of a signed-in person: one multipart part named "file"; answers the stored file's full address. */
  uncheckUploadFile: {
    writes: true,
    handle({ files, state, req, session }) {
      const file = files.find((f) => f.field === 'file') ?? files[0];
      if (!file) return fail('no file');
      const [stored] = state.addUploads([file], session!.personId);
      return ok(`${originOf(req)}/service/rest/tk.File/${encodeURIComponent(stored!.id)}/view`);
    },
  },
};

export default methods;
