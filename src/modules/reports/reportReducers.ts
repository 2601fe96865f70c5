import { commissionReducer } from './collaboratorReport/commissionReducer';
import { reportReducer } from './generalReport/generalReportSlice';
import { listCollaboratorReducer } from './recruits/listCollaboratorReducer';
import { simOrderReportReducer } from './simOrders/simOrderReportSlice';

/** The reports feature's store keys, each under its reducer's name. */
export const reportReducers = {
  reportReducer,
  simOrderReportReducer,
  commissionReducer,
  listCollaboratorReducer,
};
