import { request } from '../http';
import { OutletModel, type OutletJson } from '../records';
import { listMember } from './replyMembers';

export const OUTLET_ENDPOINT = {
  /** Every place type: the server pages nothing here, so `page` and `limit` are not sent. */
  LIST_OUTLET: async (_paging: { page?: number; limit?: number }): Promise<OutletModel[]> => {
    const reply = await request('outlet/list');
    return listMember<OutletJson>(reply, 'outlets').map((outlet) => new OutletModel(outlet));
  },
};
