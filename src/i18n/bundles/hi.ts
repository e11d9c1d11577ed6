// The "hi" catalogue with its month and week-day names, fetched as one file.
import { addDateNames } from '../dates';
import { L_HI } from '../codes';

export * from '../../../catalogues/hi';

addDateNames(
  L_HI,
  [' जनवरी ', ' फरवरी ', ' मार्च ', ' अप्रैल ', ' मई ', ' जून ', ' जुलाई', ' अगस्त ', ' सितम्बर ', ' अक्टूबर ', ' नवम्बर ', ' दिसंबर '],
  [' सोम ', ' मंगल ', ' बुध ', ' गुरु ', ' शुक्र ', ' शनि ', ' रवि '],
);
