import React, { memo } from 'react';
import { WizardRestartPage } from '../wizard';

export interface AddDrinkRestartPageProps {
  onFinish: () => void;
  onResetProgress: () => void;
}

/** The thanks after the drink went through, and whether to add another one. */
function AddDrinkRestartPageView({ onFinish, onResetProgress }: AddDrinkRestartPageProps) {
  return <WizardRestartPage thanks="add_venue.review_shortly" question="create_product.ask_add_more_drink" onFinish={onFinish} onResetProgress={onResetProgress} />;
}

export const AddDrinkRestartPage = memo(AddDrinkRestartPageView);
