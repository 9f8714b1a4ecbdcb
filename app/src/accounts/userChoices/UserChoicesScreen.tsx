import React, { useRef, useState } from 'react';
import { useStore } from 'react-redux';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { useAppSelector } from '../../core/state/hooks';
import type { AppStore } from '../../core/state/store';
import { ScreenContainer, type ScreenToastHandle } from '../../ui/components';
import { useLocale } from '../../ui/strings';
import { COLOR_WHITE_TRANSPARENT_BRIGHT } from '../../ui/theme';
import { ChoiceHeading } from '../choices/ChoiceHeading';
import { DrinkChoice } from './DrinkChoice';
import { useCategoryChoiceState } from './useCategoryChoiceState';
import { createUserChoicesHandler } from './UserChoicesHandler';
import { ignoreFailure } from '../../utils/ignoreFailure';

const GO = { widthPercent: 60, fontSize: 18, backgroundColor: COLOR_WHITE_TRANSPARENT_BRIGHT };

/** The first-start choice of three to five favourite drink categories. */
export function UserChoicesScreen(_props: ScreenProps<'UserChoices'>) {
  useLocale();
  useAppSelector((state) => state.i18n.language);
  useAppSelector((state) => state.auth.user);
  const store = useStore() as AppStore;
  const toast = useRef<ScreenToastHandle>(null);
  const { categories, choices, access } = useCategoryChoiceState(toast);
  const [handler] = useState(() => createUserChoicesHandler({ ...access, store }));

  return (
    <ScreenContainer showVenueFooter={false}>
      <ChoiceHeading translate="user_choices.choose_top_5" />
      <DrinkChoice
        categories={categories}
        choices={choices}
        fetchCategory={handler.fetchCategory}
        onPressCategory={handler.onPressCategory}
        onSaveChoices={() => void ignoreFailure(handler.onSaveChoices())}
        go={GO}
        toast={toast}
      />
    </ScreenContainer>
  );
}
